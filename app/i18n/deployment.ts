import Constants from 'expo-constants';

import { buildSettings } from '@/platform/buildSettings';

// Two catalog texts name deployment settings: the sender of the app's e-mails and the public web
// site's host name. Both can be set in the app config's `extra`; the web site defaults to the host
// the build talks to.
interface Extra {
  mailSenderAddress?: string;
  publicWebHost?: string;
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export function hostNameOf(url: string): string {
  return url.replace(/^[a-z][\w+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

export const mailSenderAddress = extra.mailSenderAddress || 'no-reply@kivora.app';
export const webSiteHostName = hostNameOf(extra.publicWebHost || buildSettings.localWebHost);
