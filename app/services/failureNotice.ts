import { t } from '@/i18n';

import { refusalTexts, responseOf, wasShownByClient } from './api/errors';
import ToastService from './ToastService';

export const SERVER_FAULT_TEXT = 'Unexpected server error';

// Tells the seller of a failed request that no form shows: the server's reason for a refusal,
// a server fault as such, anything else as a plain error; nothing twice.
export function tellFailure(error: unknown): void {
  if (wasShownByClient(error)) return;
  const status = responseOf(error)?.status;
  if (typeof status === 'number' && status >= 500) {
    ToastService.show(SERVER_FAULT_TEXT);
    return;
  }
  ToastService.show(refusalTexts(error)[0] ?? t('generalErrors.errorOccurred'));
}
