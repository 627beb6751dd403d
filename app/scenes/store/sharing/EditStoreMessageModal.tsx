/*
 * Sets up the shared field modal for editing the store's message, with a schema that accepts an
 * empty text of up to 150 characters.
 */
import * as yup from 'yup';

import { t } from '@/i18n';

import StoreFieldModal, { type StoreFieldModalProps } from './StoreFieldModal';

/**
 * Used by both the schema and the input. The error text spells out 150 itself, so change the two
 * together.
 */
export const STORE_MESSAGE_MAX_LENGTH = 150;

const messageSchema = yup.object({
  message: yup
    .string()
    .default('')
    .max(STORE_MESSAGE_MAX_LENGTH, 'Message cannot exceed 150 letters'),
});

export default function EditStoreMessageModal(props: StoreFieldModalProps) {
  return (
    <StoreFieldModal
      {...props}
      config={{
        field: 'message',
        schema: messageSchema,
        title: t('createStore.messageLabel'),
        placeholder: t('createStore.messagePlaceholder'),
        lines: 4,
        maxLength: STORE_MESSAGE_MAX_LENGTH,
        dismissKeyboardAlways: true,
        testID: 'store.messageModal.input',
      }}
    />
  );
}
