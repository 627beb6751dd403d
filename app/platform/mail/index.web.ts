import { recordOnWindow } from '../share/webLog';
import type { Mail, MailOptions } from './types';

// A mailto: address hands the message to the browser's mail client; what happens next is not
// reported back, so the result is "undetermined".
export function mailtoAddress(options: MailOptions): string {
  const to = (options.recipients ?? []).map(encodeURIComponent).join(',');
  const query: string[] = [];
  const add = (key: string, value: string | undefined) => {
    if (value) query.push(`${key}=${encodeURIComponent(value)}`);
  };
  add('cc', options.ccRecipients?.join(','));
  add('bcc', options.bccRecipients?.join(','));
  add('subject', options.subject);
  add('body', options.body);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}

const mail: Mail = {
  compose: async (options) => {
    const href = mailtoAddress(options);
    recordOnWindow('__kivoraMailLog', { ...options, href });
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.click();
    return { status: 'undetermined' };
  },
};

export default mail;
