/*
 * Sets up the shared field modal for editing the store's name, which is required and limited to 50
 * characters.
 */
import * as yup from 'yup';

import { t } from '@/i18n';

import StoreFieldModal, { type StoreFieldModalProps } from './StoreFieldModal';

export const STORE_NAME_MAX_LENGTH = 50;

/**
 * Trimming comes before the checks, so a name of spaces alone counts as missing. The required text
 * is a function, so it is translated when validation fails.
 */
const nameSchema = yup.object({
  name: yup
    .string()
    .default('')
    .trim()
    .required(() => t('generalErrors.requiredField'))
    .max(STORE_NAME_MAX_LENGTH, 'Name cannot exceed 50 letters.'),
});

export default function EditStoreNameModal(props: StoreFieldModalProps) {
  return (
    <StoreFieldModal
      {...props}
      config={{
        field: 'name',
        schema: nameSchema,
        title: t('createStore.nameLabel'),
        placeholder: t('createStore.namePlaceholder'),
        lines: 3,
        maxLength: STORE_NAME_MAX_LENGTH,
        dismissKeyboardAlways: false,
        testID: 'store.nameModal.input',
      }}
    />
  );
}
