/*
 * Spreads a failed request's answer over a form. Without a numeric status, or with one below 400,
 * nothing happens; from 500 up one fixed toast is shown and the body is ignored. In between, the
 * body's keys go to setFieldError and its response text to the callback or, without one, to
 * toasts.
 */
import { responseOf, type ServerErrorResponse } from '@/services/api/errors';
import { SERVER_FAULT_TEXT } from '@/services/failureNotice';
import ToastService from '@/services/ToastService';

export const UNEXPECTED_SERVER_ERROR = SERVER_FAULT_TEXT;

export { responseOf, type ServerErrorResponse };

export interface ServerValidationArgs {
  errorResponse?: ServerErrorResponse | null;
  setFieldError?: (field: string, message: string) => void;
  errorFieldMap?: Record<string, string>;
  position?: number | null;
  forceFieldErrorCallback?: ((message: string) => void) | null;
}

function firstText(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

// Puts a rejected request's complaints where the seller sees them: each field's message under
// that field, the message for the whole form as a toast (or through the callback).
export function serverValidationToForm({
  errorResponse,
  setFieldError,
  errorFieldMap,
  position = null,
  forceFieldErrorCallback = null,
}: ServerValidationArgs): void {
  const status = errorResponse?.status;
  if (!errorResponse || typeof status !== 'number') return;
  // `??` replaces only null and undefined, so position 0 is kept.
  const toastPosition = position ?? undefined;

  if (status >= 500) {
    ToastService.show(UNEXPECTED_SERVER_ERROR, undefined, toastPosition);
    return;
  }
  if (status < 400) return;

  // A null or plain-text body becomes an empty object, so the steps below find nothing to report.
  const body =
    errorResponse.data && typeof errorResponse.data === 'object' ? errorResponse.data : {};

  if (setFieldError) {
    for (const key of Object.keys(body)) {
      if (key === 'response') continue;
      // The own-key check keeps a server key such as 'constructor' from picking up an inherited
      // value.
      const mapped =
        errorFieldMap && Object.prototype.hasOwnProperty.call(errorFieldMap, key)
          ? errorFieldMap[key]
          : undefined;
      const field = mapped ?? key;
      setFieldError(field, firstText(body[key]) as string);
    }
  }

  const response = body.response;
  if (Array.isArray(response)) {
    if (response.length === 0) return;
    // The callback gets the first text only, while toasts show the whole list in order.
    if (forceFieldErrorCallback) forceFieldErrorCallback(String(response[0]));
    else response.forEach((text) => ToastService.show(String(text), undefined, toastPosition));
  } else if (typeof response === 'string' && response !== '') {
    if (forceFieldErrorCallback) forceFieldErrorCallback(response);
    else ToastService.show(response, undefined, toastPosition);
  }
}

export default serverValidationToForm;
