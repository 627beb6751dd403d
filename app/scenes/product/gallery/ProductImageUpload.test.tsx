/*
 * Runs the photo gallery screen against a fake media library. The tests set the photos, the
 * permission or a failing cut on the fake, open the route, and then check what reached the select
 * callback, which toast appeared and where navigation ended. The fake is one shared object, so it
 * is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMediaLibrary, fakePhoto } from '@/platform/mediaLibrary/fake';
import ToastService from '@/services/ToastService';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));
// The mock resolves to the same module that is imported above, so what a test sets on
// fakeMediaLibrary is what the screen meets.
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/platform/mediaLibrary/fake'));

beforeEach(() => fakeMediaLibrary.reset());
afterEach(() => ToastService.clear());

/**
 * Reads the selection from the tile's accessibility state, which the screen derives from the store
 * entry.
 */
const selected = (index: number) =>
  screen.getByTestId(`product.gallery.photo.${index}`).props.accessibilityState?.selected;

describe('the photo gallery picker', () => {
  it('picks no more photos than may still be added and hands them on as squares, in order', async () => {
    fakeMediaLibrary.photos = [fakePhoto(1), fakePhoto(2, 4000, 6400), fakePhoto(3)];
    const select = jest.fn();
    const view = await renderProductRoute('ProductImageUpload', {
      params: { availableImages: 2, select },
    });
    await screen.findByTestId('product.gallery.photo.2');
    // A single request is expected, although both the granted permission and the end of the short
    // grid can ask for a page.
    expect(fakeMediaLibrary.pageRequests).toEqual([{ album: 'Camera', first: 5000 }]);
    expect(screen.queryByTestId('product.gallery.save')).toBeNull();

    // The newest come first; the picker's own tile goes last.
    fireEvent.press(screen.getByTestId('product.gallery.photo.1'));
    fireEvent.press(screen.getByTestId('product.gallery.photo.0'));
    // Two photos are already selected and availableImages is 2, so this third press must change
    // nothing.
    fireEvent.press(screen.getByTestId('product.gallery.photo.2'));
    expect([selected(0), selected(1), selected(2)]).toEqual([true, true, false]);

    await act(async () => fireEvent.press(screen.getByTestId('product.gallery.save')));
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    // Photo 1 was pressed before photo 0, yet the cuts follow the order of the grid, not of the
    // presses.
    expect(fakeMediaLibrary.cuts).toEqual(['file:///camera/1.jpg', 'file:///camera/2.jpg']);
    expect(select).toHaveBeenCalledWith([
      expect.objectContaining({ width: 300, base64: 'data:image/png;base64,iVBORw0KGgo=' }),
      expect.objectContaining({ width: 2000, type: 'image' }),
    ]);
    // Leaving the screen resets the shared camera roll to its one empty entry, the picker's tile.
    expect(view.state.getState().cameraRoll).toEqual([{}]);
  });

  it('hands on nothing and says so when a photo cannot be cut', async () => {
    fakeMediaLibrary.photos = [fakePhoto(1)];
    // Makes the cut fail after a valid selection; the screen must then show the general message
    // and still go back.
    fakeMediaLibrary.failCut = true;
    const select = jest.fn();
    const view = await renderProductRoute('ProductImageUpload', {
      params: { availableImages: 1, select },
    });
    fireEvent.press(await screen.findByTestId('product.gallery.photo.0'));
    await act(async () => fireEvent.press(screen.getByTestId('product.gallery.save')));
    await waitFor(() => expect(view.currentRoute()).toBe('Store'));
    expect(select).not.toHaveBeenCalled();
    expect(ToastService.getToasts().map((toast) => toast.message)).toContain(
      'Error occurred, please try again',
    );
  });

  it('offers to ask again when the library is refused, and "Don\'t allow" goes back', async () => {
    fakeMediaLibrary.permission = 'denied';
    const view = await renderProductRoute('ProductImageUpload', { params: { availableImages: 1 } });
    expect(await screen.findByText('Kivora needs access to your photo library')).toBeTruthy();
    fakeMediaLibrary.permission = 'granted';
    await act(async () => fireEvent.press(screen.getByTestId('product.gallery.askAgain')));
    expect(await screen.findByTestId('product.gallery.library')).toBeTruthy();
    // The first screen has to be gone before the second render, which then asks for permission
    // afresh.
    view.unmount();

    fakeMediaLibrary.permission = 'denied';
    const again = await renderProductRoute('ProductImageUpload', { params: {} });
    await act(async () => fireEvent.press(await screen.findByText("Don't allow")));
    await waitFor(() => expect(again.currentRoute()).toBe('Store'));
  });
});
