/**
 * Shapes a message and its outcome for the mail composer; a message may leave out any field.
 */
export interface MailOptions {
  recipients?: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
}

export interface MailResult {
  /**
   * The open `string` admits further statuses, so callers need a fallback for unknown ones.
   */
  status: 'sent' | 'saved' | 'cancelled' | 'undetermined' | string;
}

// The platform's mail composer.
export interface Mail {
  compose(options: MailOptions): Promise<MailResult>;
}
