import type { Mail, MailOptions, MailResult } from './types';

// Records every message; `failNext` rejects like a device without a mail account.
export const fakeMail = {
  composed: [] as MailOptions[],
  result: { status: 'sent' } as MailResult,
  failures: 0,

  async compose(options: MailOptions): Promise<MailResult> {
    fakeMail.composed.push(options);
    if (fakeMail.failures > 0) {
      fakeMail.failures -= 1;
      throw new Error('Mail services are not available.');
    }
    return fakeMail.result;
  },
  failNext(): void {
    fakeMail.failures = 1;
  },
  reset(): void {
    fakeMail.composed = [];
    fakeMail.result = { status: 'sent' };
    fakeMail.failures = 0;
  },
} satisfies Mail & Record<string, unknown>;

export default fakeMail;
