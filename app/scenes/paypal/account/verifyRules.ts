import { t } from '@/i18n';
import { isWrongReply, responseOf } from '@/services/api/errors';

// The one toast of a refused verification check: the wait for a 429, the check's own text (not
// verified), else the general one (a lost connection has already said so in its own toast).
export function verifyRefusalText(error: unknown): string {
  const response = responseOf(error);
  if (response?.status === 429) return t('paypalVerifyEmail.tooManyRequests');
  const message = (error as { message?: unknown } | null)?.message;
  if (!response && !isWrongReply(error) && typeof message === 'string' && message) return message;
  return t('generalErrors.errorHappened');
}
