import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type * as yup from 'yup';

// A field's message once the seller has touched it or tried to submit; from then on it follows
// the values.
export function shownError(
  touched: unknown,
  submitted: boolean,
  message: string | undefined,
): string | undefined {
  return (Boolean(touched) || submitted) && message ? message : undefined;
}

// The message of a field's error, also of a field that holds a record.
export function messageOf(error: unknown): string | undefined {
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

// A record reads as absent until it holds at least one field.
export const isEmptyRecord = (record: object | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

// Checks the form by the schema but hands the values on as they are held (amounts stay the
// typed texts, records stay whole).
export function heldValuesResolver<Values extends FieldValues>(
  schema: yup.AnyObjectSchema,
): Resolver<Values> {
  return yupResolver(schema, undefined, { raw: true }) as Resolver<Values>;
}
