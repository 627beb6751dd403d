import { refusalTexts, responseOf } from '@/services/api/errors';
import ToastService from '@/services/ToastService';

// The REST client explains these itself (a lost session, an app too old to be served).
const SAID_BY_THE_CLIENT = new Set([401, 426]);

export function statusOf(error: unknown): number | undefined {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

// A refusal that nothing else explains (the guessing limit, a server fault) shows the server's
// text, so that a refused request never passes in silence.
export function showUnexplainedRefusal(error: unknown): void {
  const status = statusOf(error);
  if (status === undefined || SAID_BY_THE_CLIENT.has(status)) return;
  for (const text of refusalTexts(error)) ToastService.show(text);
}
