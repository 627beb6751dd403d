/*
 * Runs the share decisions for a seller's store with the hint patches recorded on the wire, while
 * navigation and the share sheet are replaced by spies. One seller and store are made for the
 * whole run, and dispatch and storeId from them are shared by the tests. Before each test the
 * recorded requests and toasts are emptied, so whatever is found afterwards was caused by that
 * test.
 */
import NavigationService from '@/navigation/NavigationService';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import ShareService from '@/services/ShareService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import type { buildStore } from '@/state/store';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';

import { shareFromDashboard, shareFromStorePage, showQrCode } from './share';

// Jest hoists this call above the imports, so the fake is in place before share.ts and its
// dependencies load.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const wire = recordWire([StoreService.api, VendorService.api]);
const REFUSAL = 'To share your Kivora, you must first complete PayPal setup and verification.';
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

let navigate: jest.SpyInstance;
let shareStore: jest.SpyInstance;
let dispatch: ReturnType<typeof buildStore>['dispatch'];
let storeId: string;

beforeAll(async () => {
  const seller = await storeOfFreshSeller('Share tests');
  storeId = seller.storeId;
  dispatch = seller.store.dispatch;
});
afterAll(() => holdToken(null));

beforeEach(() => {
  // Emptied in place: the recorder keeps adding to this same array, so the binding has to stay.
  wire.length = 0;
  ToastService.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  shareStore = jest.spyOn(ShareService, 'shareStore').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flags exist only in the object handed over. The decisions read that object, so the stored
 * record need not be changed for each case.
 */
const record = (fields: object) => ({ _id: storeId, shortId: 'AB12C', ...fields });
/**
 * Looks at index 0, so it holds only if the patch was the first request recorded since the test
 * began.
 */
const hintPatchFirst = () =>
  expect(wire[0]).toMatchObject({
    method: 'PATCH',
    path: `/v2/store/${storeId}`,
    body: { feature_hints: { is_sharing_hint_dismissed: true } },
  });

describe('the store page share decision', () => {
  // The second row pins the precedence: with both is_curated and is_private set, the outcome is
  // shareStore and not askDuration.
  it.each([
    ['not shareable', { is_shareable: false, is_curated: true }, 'refused'],
    [
      'curated, even when locked',
      { is_shareable: true, is_curated: true, is_private: true },
      'shareStore',
    ],
    ['locked', { is_shareable: true, is_private: true }, 'askDuration'],
    ['open', { is_shareable: true }, 'shared'],
  ])('%s: %s after the hint patch', async (_name, fields, outcome) => {
    expect(await shareFromStorePage(dispatch, record(fields))).toBe(outcome);
    hintPatchFirst();
    expect(toasts()).toEqual(outcome === 'refused' ? [REFUSAL] : []);
    // The empty lists matter as much as the full one: a locked store must neither navigate nor
    // share by itself.
    expect(navigate.mock.calls).toEqual(
      outcome === 'shareStore' ? [['ShareStore', { store: record(fields), withToken: true }]] : [],
    );
    expect(shareStore.mock.calls).toEqual(
      outcome === 'shared'
        ? [
            [
              {
                title: 'Share Kivora',
                message: 'Check out this awesome Kivora',
                storeId: 'AB12C',
                withToken: true,
              },
            ],
          ]
        : [],
    );
  });

  // Both calls have to stop at the failed patch. Toasts are filtered for the refusal text, so a
  // different toast would not break this test.
  it('does nothing more when the hint patch fails', async () => {
    const missing = { _id: '000000000000000000000000', shortId: 'AB12C', is_shareable: true };
    expect(await shareFromStorePage(dispatch, missing)).toBe('none');
    await showQrCode(dispatch, missing);
    expect(toasts().filter((text) => text === REFUSAL)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(shareStore).not.toHaveBeenCalled();
  });
});

describe('the dashboard and QR code share decisions', () => {
  // The store flag and the seller flag are set against each other in both calls, which shows that
  // the dashboard follows only its third argument.
  it('asks the dashboard about the seller and always opens the share screen', async () => {
    await shareFromDashboard(dispatch, record({ is_shareable: true }), false);
    hintPatchFirst();
    expect(toasts()).toEqual([REFUSAL]);
    await shareFromDashboard(dispatch, record({ is_shareable: false }), true);
    expect(navigate).toHaveBeenCalledWith('ShareStore', {
      store: record({ is_shareable: false }),
      withToken: true,
    });
  });

  it('opens the QR code only for a shareable store', async () => {
    await showQrCode(dispatch, record({ is_shareable: false }));
    hintPatchFirst();
    expect(toasts()).toEqual([REFUSAL]);
    await showQrCode(dispatch, record({ is_shareable: true, is_private: true }));
    // One call in total covers both presses: none for the refused store and one for the private
    // one, since privacy does not block the QR code.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
