import * as yup from 'yup';

import type { Edition } from '@/services/graphql/catalogueDocuments';

export const EDITION_NAME_MAX = 25;
export const EDITION_NAME_REQUIRED = 'Name cannot be empty';
export const EDITION_NAME_TOO_LONG = 'Name cannot exceed 25 letters.';

// Each change loses its first comma, then its first point, so "1.000" pasted reads 1000.
export function filterTotalText(text: string): string {
  return text.replace(',', '').replace('.', '');
}

// The total goes out as a whole number; a text that is not one is refused here rather than
// rounded to something the seller did not type.
export const editionSchema = yup.object({
  name: yup
    .string()
    .default('')
    .required(EDITION_NAME_REQUIRED)
    .max(EDITION_NAME_MAX, EDITION_NAME_TOO_LONG),
  total: yup
    .string()
    .default('')
    .required()
    .matches(/^\d+$/, { message: 'total must be a whole number' })
    .test('positive', 'total must be greater than 0', (value) => Number(value) > 0),
});

export type EditionForm = yup.InferType<typeof editionSchema>;

export function initialEditionForm(edition: Edition | null | undefined): EditionForm {
  return {
    name: edition?.name ?? '',
    total: edition?.total === undefined || edition?.total === null ? '' : String(edition.total),
  };
}

export const totalOf = (form: EditionForm): number => Number.parseInt(form.total, 10);
