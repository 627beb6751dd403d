/*
 * Checks which address each BrowserService method opens, using a fake browser that records the
 * addresses. Expected values are built from the local entries of the config, and the fake is reset
 * after each test so that recorded addresses do not carry over.
 */
import { fakeBrowser } from '@/platform/browser/fake';

import BrowserService from './BrowserService';
import { config } from '@/platform/config';

// Jest lifts this call above the imports, so the service receives the same fake instance that the
// test inspects.
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

afterEach(() => fakeBrowser.reset());

// Without a release channel the build is local and opens the local web host.
const web = config.webHost.local;

describe('BrowserService', () => {
  it.each<[string, () => void, string]>([
    [
      'openPOP with a short id',
      () => BrowserService.openPOP('AB12C'),
      `${web}/mypop?storeId=AB12C`,
    ],
    ['openPOP without a store id', () => BrowserService.openPOP(), `${web}/mypop`],
    ['openStore', () => BrowserService.openStore('AB12C'), `${web}/store/AB12C`],
    ['openFaq', () => BrowserService.openFaq(), `${web}/faq`],
    ['openContact', () => BrowserService.openContact(), `${web}/contact`],
    [
      'openPaypalPayment',
      () => BrowserService.openPaypalPayment('ABC123'),
      `${config.paypalPaymentUrl.local}ABC123`,
    ],
    [
      'openSocial',
      () => BrowserService.openSocial('instagram', 'cornerbakery'),
      'https://www.instagram.com/cornerbakery',
    ],
    [
      'openSocial with a name that holds a path',
      () => BrowserService.openSocial('twitter', '../login?next=x'),
      'https://twitter.com/..%2Flogin%3Fnext%3Dx',
    ],
    ['openStore with an odd id', () => BrowserService.openStore('A/B?C'), `${web}/store/A%2FB%3FC`],
  ])('%s', (_name, open, address) => {
    open();
    // Comparing the whole array also proves that the browser was opened exactly once.
    expect(fakeBrowser.opened).toEqual([address]);
  });

  it('neither waits for the browser nor reports its failure', async () => {
    fakeBrowser.failNext();
    expect(BrowserService.openFaq()).toBeUndefined();
    // Gives the rejected open a turn to reach the service's catch handler before the test goes on.
    await Promise.resolve();
    expect(fakeBrowser.opened).toEqual([`${web}/faq`]);
  });
});
