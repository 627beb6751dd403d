import mail from '@/platform/mail';
import type { MailOptions, MailResult } from '@/platform/mail/types';

export type { MailOptions, MailResult };

export default class MailService {
  // Rejects with the platform's failure, e.g. when no mail account is set up.
  static composeMail(options: MailOptions): Promise<MailResult> {
    return mail.compose(options);
  }
}

export { MailService };
