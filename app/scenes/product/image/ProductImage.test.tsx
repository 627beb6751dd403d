/*
 * Tests the image step of the product wizard with uploads whose end the test controls. Picking an
 * image starts an upload through the stubbed UtilsService; the tests then settle these uploads in
 * a chosen order and check the pictures shown, the image_ids in the draft and the route. One test
 * opens an existing product instead, where submitting patches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import UtilsService from '@/services/api/UtilsService';
import type { UploadResult } from '@/services/records';
import ToastService from '@/services/ToastService';

import { renderProductRoute } from '../__fixtures__/renderProductRoute';

jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/crop', () => jest.requireActual('@/platform/crop/fake'));
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));

// Uploads that the test ends one by one, in any order.
function controlledUploads() {
  // Holds the resolve and reject of each upload in the order they were started, so index 0 belongs
  // to the first image picked.
  const pending: Array<{ resolve: (r: UploadResult) => void; reject: (e: Error) => void }> = [];
  // The signature resolves at once, so only the upload itself is held back.
  jest
    .spyOn(UtilsService, 'uploadSignature')
    .mockResolvedValue({ url: 'http://127.0.0.1/image-host', params: {} });
  jest.spyOn(UtilsService, 'uploadCloudinary').mockImplementation(
    () =>
      new Promise<UploadResult>((resolve, reject) => {
        // The promise stays open until settle is called, which lets several uploads run side by
        // side.
        pending.push({ resolve, reject });
      }),
  );
  // A string ends the upload well and serves as its public_id; an Error makes it fail. The act
  // wrapper lets the screen take in the outcome before the next step.
  const settle = async (index: number, outcome: string | Error) => {
    await act(async () => {
      const upload = pending[index]!;
      if (outcome instanceof Error) upload.reject(outcome);
      else upload.resolve({ public_id: outcome, url: `http://host/${outcome}` });
    });
  };
  return { pending, settle };
}

/**
 * The fake picker answers within the act, so on return the picked image has begun its upload, if
 * the step accepted it.
 */
async function pickFromLibrary() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('product.image.library'));
  });
}

/**
 * The draft is cast to a plain record so that single keys can be read without narrowing the
 * store's type.
 */
function draftOf(state: Awaited<ReturnType<typeof renderProductRoute>>['state']) {
  return state.getState().selectedProduct as Record<string, unknown>;
}

beforeEach(() => {
  fakeImagePicker.reset();
  ToastService.clear();
});
// Removes the upload stubs and the patch spy, so each test installs just what it needs.
afterEach(() => jest.restoreAllMocks());

describe('the image step', () => {
  it('keeps each upload in its own slot when they end in reverse order', async () => {
    const uploads = controlledUploads();
    const { state, currentRoute } = await renderProductRoute('ProductImage');
    await pickFromLibrary();
    await pickFromLibrary();
    await pickFromLibrary();
    expect(uploads.pending).toHaveLength(3);

    // The last image finishes first and the first one fails, so an implementation that appends ids
    // on completion would end up with the wrong order.
    await uploads.settle(2, 'third.jpg');
    await uploads.settle(0, new Error('lost'));
    await uploads.settle(1, 'second');
    expect(ToastService.current()?.message).toBe('Image upload failed, please try again.');
    expect(screen.getByTestId('product.image.picture.0')).toBeTruthy();
    expect(screen.getByTestId('product.image.picture.1')).toBeTruthy();
    // Three were picked and one was lost: its slot is dropped and the remaining two move up to 0
    // and 1.
    expect(screen.queryByTestId('product.image.picture.2')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('product.image.submit')));
    // The ids follow the picking order, not the finishing order, and 'third.jpg' has lost its
    // extension.
    expect(draftOf(state).image_ids).toEqual(['second', 'third']);
    expect(draftOf(state).is_artwork).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('ProductName'));
  });

  it('waits for a running upload before it moves on', async () => {
    const uploads = controlledUploads();
    const { state, currentRoute } = await renderProductRoute('ProductImage');
    await pickFromLibrary();
    // Submitted while the upload is still open: the route stays and no ids are written yet.
    await act(async () => fireEvent.press(screen.getByTestId('product.image.submit')));
    expect(currentRoute()).toBe('ProductImage');
    expect(draftOf(state).image_ids).toBeUndefined();

    // There is no second press. Ending the upload is enough to carry the earlier submit through.
    await uploads.settle(0, 'only');
    await waitFor(() => expect(currentRoute()).toBe('ProductName'));
    expect(draftOf(state).image_ids).toEqual(['only']);
  });

  it('refuses a seventh image with a message and uploads nothing for it', async () => {
    const uploads = controlledUploads();
    await renderProductRoute('ProductImage');
    // The seventh pick must stop at the limit. None of the six uploads has finished, so running
    // ones count towards it too.
    for (let index = 0; index < 7; index++) await pickFromLibrary();
    expect(uploads.pending).toHaveLength(6);
    expect(ToastService.current()?.message).toBe('You can add up to 6 images.');
  });

  it('says an image is required and writes nothing without one', async () => {
    const { state, currentRoute } = await renderProductRoute('ProductImage');
    await act(async () => fireEvent.press(screen.getByTestId('product.image.submit')));
    expect(screen.getByTestId('product.image.error')).toHaveTextContent('Image is required');
    // The refused submit leaves the draft untouched; not even is_artwork is written.
    expect(draftOf(state)).toEqual({});
    expect(currentRoute()).toBe('ProductImage');
  });

  it('marks an artwork only in a curated store', async () => {
    const uploads = controlledUploads();
    // The route asks for an artwork but the store is not curated, and the store decides: the flag
    // ends up false.
    const { state, currentRoute } = await renderProductRoute('ProductImage', {
      store: { _id: 'store-1', is_curated: false },
      params: { isArtwork: true },
    });
    await pickFromLibrary();
    await uploads.settle(0, 'art');
    await act(async () => fireEvent.press(screen.getByTestId('product.image.submit')));
    expect(draftOf(state).is_artwork).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('ProductName'));
  });

  it('saves the ids of an existing product without their extensions and goes back', async () => {
    const patch = jest
      .spyOn(jest.requireActual('@/services/api/VendorService').default, 'patchProduct')
      .mockResolvedValue({ _id: 'p1', image_ids: ['p1', 'p2'] });
    // The images are already on the product, so the step can be submitted without a new pick.
    const { currentRoute } = await renderProductRoute('ProductImage', {
      product: {
        _id: 'p1',
        images: ['http://host/p1.jpg', 'http://host/p2'],
        image_ids: ['p1.jpg', 'p2'],
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('product.image.submit')));
    // 'p1.jpg' is sent as 'p1', while 'p2', which has no extension, goes out unchanged.
    expect(patch).toHaveBeenCalledWith('p1', { image_ids: ['p1', 'p2'] });
    await waitFor(() => expect(currentRoute()).toBe('Store'));
  });
});
