import { isLostConnection } from '@/services/api/ApiClient';
import { responseOf } from '@/components/serverValidationToForm';

export { isLostConnection, responseOf };

// The body's `response` texts (one, or each of a list).
export function responseTexts(error: unknown): string[] {
  const data = responseOf(error)?.data;
  const response = data && typeof data === 'object' ? data.response : undefined;
  if (Array.isArray(response)) return response.map(String).filter(Boolean);
  return typeof response === 'string' && response ? [response] : [];
}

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
