/*
 * Checks what each way of sharing hands to the share sheet, and which failures reach the caller.
 * The sheet and the file download are fakes that record their calls, while shareStore gets its
 * link from the local server after a sign-in. The platform flavour is switched per test because it
 * decides whether the link is part of the text.
 */
import '@/services/testing/nodeFetch';

import { buildSettings, type PlatformFlavour } from '@/platform/buildSettings';
import { fakeFiles } from '@/platform/files/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { assertLocalServer } from '@/services/testing/localServer';

import ApiClient from './api/ApiClient';
import AuthService from './api/AuthService';
import VendorService from './api/VendorService';
import ShareService, { EXCLUDED_IOS_SHARE_TARGETS } from './ShareService';
import ToastService from './ToastService';

jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
// shareStore asks the local server of the jest run.

const flavour = buildSettings.platformFlavour;
afterEach(() => {
  // The flavour and both fakes are shared objects, so a flavour, a recorded call or an armed
  // failure would otherwise carry over into the next test.
  buildSettings.platformFlavour = flavour;
  fakeShareSheet.reset();
  fakeFiles.reset();
});

/**
 * Waits one turn of the timer queue, by which time promise callbacks that are already due have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function sheetOptions(dialogTitle: string) {
  return { dialogTitle, excludedActivityTypes: EXCLUDED_IOS_SHARE_TARGETS };
}

describe('ShareService.share', () => {
  it.each<[PlatformFlavour, string]>([
    ['android', 'Visit my store \nhttps://kivora.example/store/AB12C'],
    ['ios', 'Visit my store '],
  ])('on %s', (platformFlavour, text) => {
    buildSettings.platformFlavour = platformFlavour;
    ShareService.share('My Kivora', 'Visit my store', 'https://kivora.example/store/AB12C');
    // share returns nothing to await. The call can be read at once because the sheet is asked
    // before share returns.
    expect(fakeShareSheet.calls).toEqual([
      {
        method: 'share',
        content: { title: 'My Kivora', message: text, url: 'https://kivora.example/store/AB12C' },
        options: sheetOptions('My Kivora'),
      },
    ]);
    // The comparison above uses the same constant on both sides and would not notice a dropped
    // entry; the length does.
    expect(EXCLUDED_IOS_SHARE_TARGETS).toHaveLength(13);
  });

  it('reports no failure of the sheet', async () => {
    fakeShareSheet.failNext();
    expect(() => ShareService.share('t', 'm', 'https://x.example')).not.toThrow();
    // The sheet's promise rejects after share has returned. Waiting here lets that happen while
    // the test is still running, where a rejection without a handler could show up.
    await flush();
  });
});

describe('ShareService.shareImage', () => {
  it('with kind "default" shares the text and link and ignores the image and file name', async () => {
    // Fixed to iOS so that the expected message ends in the added space and holds no link.
    buildSettings.platformFlavour = 'ios';
    await ShareService.shareImage('Loaf', 'Loaf\nFresh', 'https://img/x.png', 'https://p/1', 'p1');
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeShareSheet.calls).toEqual([
      {
        method: 'share',
        content: { title: 'Loaf', message: 'Loaf\nFresh ', url: 'https://p/1' },
        options: sheetOptions('Loaf'),
      },
    ]);
  });

  // No flavour is set because this path does not go through share, the one place that reads it.
  it('with another kind downloads the image as <file name>.png and shares the file', async () => {
    await ShareService.shareImage(
      'Loaf',
      'Loaf\nFresh',
      'https://img/x.png',
      'https://p/1',
      'p1',
      'instagram',
    );
    expect(fakeFiles.downloads).toEqual([{ url: 'https://img/x.png', fileName: 'p1.png' }]);
    expect(fakeShareSheet.calls).toEqual([
      {
        method: 'shareFile',
        uri: 'file:///cache/p1.png',
        options: { mimeType: 'image/jpeg', UTI: 'image/jpeg', dialogTitle: 'Loaf\nFresh' },
      },
    ]);
  });

  // shareImage awaits both steps, so either failure rejects its promise. This differs from share,
  // which only logs a sheet that did not open.
  it.each([
    ['the download', () => fakeFiles.failNext()],
    ['the sheet', () => fakeShareSheet.failNext()],
  ])('rejects when %s fails', async (_what, breakIt) => {
    breakIt();
    await expect(
      ShareService.shareImage('t', 'm', 'https://img/x.png', 'https://p/1', 'p1', 'instagram'),
    ).rejects.toThrow();
  });
});

describe('ShareService.shareStore', () => {
  let shortId: string;

  beforeAll(async () => {
    assertLocalServer();
    const { token } = await AuthService.auth({
      email: 'demo@kivora.test',
      password: 'kivora-demo',
    });
    ApiClient.setToken(token);
    // Takes the first store of the demo account, which therefore must have at least one.
    shortId = (await VendorService.getMyStores())[0]!.shortId as string;
  });
  afterAll(() => ApiClient.setToken(null));

  it('shares the link the server made for the store', async () => {
    buildSettings.platformFlavour = 'ios';
    await ShareService.shareStore({
      title: 'Share',
      message: 'Come in',
      storeId: shortId,
      withToken: true,
      duration: 60,
    });
    const [call] = fakeShareSheet.calls;
    expect(call).toMatchObject({ method: 'share', content: { message: 'Come in ' } });
    // Gives false instead of a link when the recorded call is of another method, and toMatch then
    // fails because it accepts only strings.
    expect(call?.method === 'share' && call.content.url).toMatch(
      new RegExp(`/store/${shortId}\\?token=[0-9a-f]+$`),
    );
  });

  it('opens no sheet and says why when the link request is refused', async () => {
    // Toasts live in module state, so earlier ones must go before the exact list is compared.
    ToastService.clear();
    // The promise resolves even though the request fails: shareStore catches the error, reports it
    // and returns before it reaches the sheet.
    await expect(
      ShareService.shareStore({ title: 'Share', message: 'm', storeId: 'ZZZZZ', withToken: false }),
    ).resolves.toBeUndefined();
    expect(fakeShareSheet.calls).toEqual([]);
    expect(ToastService.getToasts().map((toast) => toast.message)).toEqual(['Store not found.']);
  });
});
