import { recordOnWindow } from '../share/webLog';
import type { Mail, MailOptions } from './types';

// Each address is encoded on its own but keeps its "@": some mail clients do not decode it.
function addresses(recipients: string[] | undefined): string {
  return (recipients ?? []).map((one) => encodeURIComponent(one).replace(/%40/g, '@')).join(',');
}

export function mailtoAddress(options: MailOptions): string {
  const query = [
    ['cc', addresses(options.ccRecipients)],
    ['bcc', addresses(options.bccRecipients)],
    ['subject', options.subject ? encodeURIComponent(options.subject) : ''],
    ['body', options.body ? encodeURIComponent(options.body) : ''],
  ]
    .filter(([, value]) => value)
    .map(([key, value]) => `${key}=${value}`);
  return `mailto:${addresses(options.recipients)}${query.length ? `?${query.join('&')}` : ''}`;
}

// A mailto: address hands the message to the browser's mail client; what happens next is not
// reported back, so the result is "undetermined".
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
