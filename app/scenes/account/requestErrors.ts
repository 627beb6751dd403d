export { isLostConnection, refusalTexts, responseOf } from '@/services/api/errors';

// A field setter for `serverValidationToForm` that keeps to the form's own fields: an error
// body also carries `message`, which is no field of any form.
export function fieldSetter<Field extends string>(
  fields: readonly Field[],
  setError: (field: Field, error: { message: string }) => void,
): (field: string, message: string) => void {
  return (field, message) => {
    if ((fields as readonly string[]).includes(field)) setError(field as Field, { message });
  };
}
