/*
 * Records composed messages for tests and answers with a result they can set, or rejects once a
 * failure has been armed.
 */
import { armedFailures } from '../testing/armedFailures';
import type { Mail, MailOptions, MailResult } from './types';

const failures = armedFailures('Mail services are not available.');

// Records every message; `failNext` rejects like a device without a mail account.
export const fakeMail = {
  composed: [] as MailOptions[],
  result: { status: 'sent' },

  async compose(options: MailOptions): Promise<MailResult> {
    fakeMail.composed.push(options);
    // Runs after the push, so a message whose sending fails is still found in `composed`.
    failures.throwIfArmed();
    return fakeMail.result;
  },
  failNext(): void {
    failures.failNext();
  },
  reset(): void {
    fakeMail.composed = [];
    // A new object each time, so a status changed in place does not reach the next test.
    fakeMail.result = { status: 'sent' };
    failures.reset();
  },
} satisfies Mail & Record<string, unknown>;

export default fakeMail;
