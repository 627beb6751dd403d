/*
 * Holds the length limits and yup schemas that the store text editors validate with; a missing
 * value counts as ''.
 */
import * as yup from 'yup';

import { t } from '@/i18n';

import { STORE_NAME_MAX_LENGTH } from '../sharing/EditStoreNameModal';

export { STORE_NAME_MAX_LENGTH };

/**
 * The schema's message spells this number out, so the two have to change together.
 */
export const STORE_MESSAGE_MAX_LENGTH = 150;

// Lengths are counted as typed, before trimming; messages are looked up when shown.
export const storeNameSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(() => t('generalErrors.requiredField'))
    .max(STORE_NAME_MAX_LENGTH, 'Name cannot exceed 50 letters.'),
});

export const storeMessageSchema = yup.object({
  message: yup
    .string()
    .default('')
    .max(STORE_MESSAGE_MAX_LENGTH, 'Message cannot exceed 150 letters'),
});

/**
 * Puts no limit on the text; the cast restores the type lost through the computed key.
 */
export const anyTextSchema = (field: string) =>
  yup.object({ [field]: yup.string().default('') }) as yup.ObjectSchema<Record<string, string>>;
