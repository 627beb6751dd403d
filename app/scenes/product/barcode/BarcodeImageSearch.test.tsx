/*
 * Tests the barcode photo search with a fake camera, a fake back button and a photo search that
 * the test answers by hand. Codes are emitted as if the camera had read them, and the pending
 * lookups are settled in whatever order a case needs. The checks look at the message line, the
 * number of lookups and the callbacks to the parent. This makes the timing cases testable:
 * repeated reads, cancelled lookups and late answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBarcodeScanner } from '@/platform/barcodeScanner/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import UtilsService from '@/services/api/UtilsService';
import FeedbackService from '@/services/FeedbackService';

import BarcodeImageSearch from './BarcodeImageSearch';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

type Reply = { images?: string[]; verified_name?: string };

/**
 * `pending` holds the lookups in the order they were started, so `pending[0]` belongs to the first
 * accepted code. No lookup ends until the test resolves or rejects it.
 */
function lookups() {
  const pending: Array<{ code: string; resolve: (r: Reply) => void; reject: (e: Error) => void }> =
    [];
  const spy = jest.spyOn(UtilsService, 'googleBarcodePhotoSearch').mockImplementation(
    (code) =>
      new Promise<Reply>((resolve, reject) => {
        pending.push({ code, resolve, reject });
      }),
  );
  return { pending, spy };
}

function renderSearch() {
  const props = {
    setScanFalse: jest.fn(),
    takePhoto: jest.fn(),
    googlePhotoSelect: jest.fn(),
    logBarcode: jest.fn(),
  };
  render(<BarcodeImageSearch {...props} />);
  return props;
}

/**
 * The async `act` lets the state changes that follow a read settle before the next line runs.
 */
const read = (code: string) => act(async () => fakeBarcodeScanner.emit(code));
const message = () => screen.getByTestId('barcodeScanner.message');

beforeEach(() => jest.spyOn(FeedbackService, 'vibrate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the barcode lookup', () => {
  it('looks a code held in front of the camera up once and offers its photos', async () => {
    const { pending, spy } = lookups();
    const props = renderSearch();
    await read('0012345678905');
    // This read comes while the first lookup is still running, so it is dropped.
    await read('0012345678905');
    expect(message()).toHaveTextContent('Searching for images');
    await act(async () =>
      pending[0]!.resolve({ images: ['http://a', 'http://b'], verified_name: 'Mug' }),
    );
    // Even a different code is ignored while photos are on offer; otherwise the list would change
    // under the seller's finger.
    await read('4006381333931');

    expect(spy).toHaveBeenCalledTimes(1);
    expect(FeedbackService.vibrate).toHaveBeenCalledTimes(1);
    expect(message()).toHaveTextContent('Choose an Image:');
    fireEvent.press(screen.getByTestId('barcodeSearch.photo.1'));
    expect(props.googlePhotoSelect).toHaveBeenCalledWith('http://b', '0012345678905', 'Mug');

    // Closing the list also forgets the code, so the same one can be looked up again, which makes
    // two lookups in all.
    fireEvent.press(screen.getByTestId('barcodeSearch.close'));
    await read('0012345678905');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['finds nothing', (p: { resolve: (r: Reply) => void }) => p.resolve({ images: [] })],
    ['fails', (p: { reject: (e: Error) => void }) => p.reject(new Error('down'))],
  ])('reports a code whose lookup %s, once', async (_, settle) => {
    // Both cases must end alike: a rejected search has to reach the component as an empty list of
    // photos, since the read handler catches nothing itself.
    const { pending, spy } = lookups();
    const props = renderSearch();
    await read('999');
    await act(async () => settle(pending[0]!));
    expect(message()).toHaveTextContent(/^No images found/);
    expect(props.logBarcode).toHaveBeenCalledWith('999', 'NOT_FOUND');
    // The code stays remembered after a lookup without photos, so holding it in view starts no
    // second one.
    await read('999');
    expect(spy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('barcodeSearch.takePhoto'));
    expect(props.takePhoto).toHaveBeenCalledWith('999');
  });

  it('reports turned-down photos before the camera opens', async () => {
    const { pending } = lookups();
    const props = renderSearch();
    await read('0012345678905');
    await act(async () => pending[0]!.resolve({ images: ['http://a'] }));
    fireEvent.press(screen.getByTestId('barcodeSearch.takePhotoInstead'));
    expect(props.logBarcode).toHaveBeenCalledWith('0012345678905', 'POOR_SELECTION');
    expect(props.takePhoto).toHaveBeenCalledWith('0012345678905');
  });

  it('cancels a running lookup on the back button, then closes on the next press', async () => {
    const { pending, spy } = lookups();
    // The fake is shared by the whole module, so listeners or presses left by other tests are
    // cleared before rendering.
    fakeHardwareBack.reset();
    const props = renderSearch();
    await read('111');
    // A lookup is running, so this press only cancels it and the scanner stays open.
    await act(async () => void fakeHardwareBack.press());
    expect(props.setScanFalse).not.toHaveBeenCalled();

    // The same code reads again at once; the cancelled answer counts for nothing.
    await read('111');
    expect(spy).toHaveBeenCalledTimes(2);
    // This is the answer to the first, cancelled lookup. The second has started since, so it must
    // neither report the code nor end the running search.
    await act(async () => pending[0]!.resolve({ images: [] }));
    expect(props.logBarcode).not.toHaveBeenCalled();
    await act(async () => pending[1]!.resolve({ images: ['http://a'] }));
    expect(message()).toHaveTextContent('Choose an Image:');

    // No lookup is running now, so the press closes the scanner even though photos are shown.
    await act(async () => void fakeHardwareBack.press());
    expect(props.setScanFalse).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code too long to be kept', { type: 'code128', data: '9'.repeat(65) }, /too long/],
    ['a QR code', { type: 'qr', data: 'https://example.test/p' }, /not a product barcode/],
  ])('refuses %s on the scan, says why, and takes the next good code', async (...args) => {
    // The first argument only fills the test's title.
    const [, refused, text] = args;
    const { pending, spy } = lookups();
    const props = renderSearch();
    // Emitted twice because the camera keeps reading a code held in front of it; a repeated
    // refusal must not start anything either.
    await act(async () => fakeBarcodeScanner.emit(refused));
    await act(async () => fakeBarcodeScanner.emit(refused));
    expect(message()).toHaveTextContent(text);
    expect(spy).not.toHaveBeenCalled();
    expect(FeedbackService.vibrate).not.toHaveBeenCalled();
    // The button for taking a photo would carry a code, so it must not appear for a refused one.
    expect(screen.queryByTestId('barcodeSearch.takePhoto')).toBeNull();

    await read('4006381333931');
    await act(async () => pending[0]!.resolve({ images: ['http://a'] }));
    fireEvent.press(screen.getByTestId('barcodeSearch.takePhotoInstead'));
    expect(props.takePhoto).toHaveBeenCalledWith('4006381333931');
  });
});
