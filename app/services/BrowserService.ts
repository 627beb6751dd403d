import browser from '@/platform/browser';

import {
  apiChannelEntry,
  channelSetting,
  config,
  getReleaseChannel,
  settingFor,
} from '@/platform/config';
import log from './log';

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'pinterest';

export const SOCIAL_PROFILE_ROOTS: Record<SocialNetwork, string> = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  twitter: 'https://twitter.com/',
  pinterest: 'https://www.pinterest.com/',
};

// Chosen once, by the same channel rule as the REST client.
const webHost = settingFor(config.webHost, apiChannelEntry(getReleaseChannel()));

// Opens the in-app browser without waiting for it; a failure is not reported to the caller.
function open(url: string | undefined): void {
  if (!url) return;
  browser.openBrowser(url).catch(() => log.debug('the browser did not open'));
}

function onWebSite(path: string): string | undefined {
  // A channel without a web host opens nothing.
  return webHost ? webHost + path : undefined;
}

export default class BrowserService {
  // Ids and names go into the address as one segment or value each, whatever they hold.
  static openStore(shortId: string): void {
    open(onWebSite(`/store/${encodeURIComponent(shortId)}`));
  }

  static openPOP(storeId?: string): void {
    open(onWebSite(storeId ? `/mypop?storeId=${encodeURIComponent(storeId)}` : '/mypop'));
  }

  static openFaq(): void {
    open(onWebSite('/faq'));
  }

  static openContact(): void {
    open(onWebSite('/contact'));
  }

  // The payment provider's page of one payment, where its refunds are managed.
  static openPaypalPayment(paymentId: string): void {
    const page = channelSetting(config.paypalPaymentUrl);
    if (paymentId && page) open(page + encodeURIComponent(paymentId));
  }

  static openSocial(network: SocialNetwork, username: string): void {
    const root = SOCIAL_PROFILE_ROOTS[network];
    if (root) open(root + encodeURIComponent(username));
  }
}

export { BrowserService };
