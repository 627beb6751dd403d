/*
 * Tests the way of a cover photo from picker through cropper to upload and the patch of the store.
 * The picker and cropper are fakes whose answers each test sets, and most upload tests stub the
 * service calls, while the last one uses the local server. Results are read from the toasts shown,
 * the loader calls and the arguments passed on. Fakes and toasts are cleared before each test and
 * spies restored after it.
 */
import { buildSettings } from '@/platform/buildSettings';
import { fakeCropper } from '@/platform/crop/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { NotAnImageError } from '@/platform/imagePicker/types';
import { CONNECTION_TOAST, LostConnectionError } from '@/services/api/ApiClient';
import StoreService from '@/services/api/StoreService';
import UtilsService from '@/services/api/UtilsService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';

import { freshSeller, holdToken } from './__fixtures__/localServer';
import {
  CAMERA_PERMISSIONS_TEXT,
  cropImage,
  cropSize,
  pickCoverPhoto,
  takeCoverPhoto,
  updateCoverPhoto,
} from './coverPhoto';
import { setStore } from './session';
import { createStore } from './stores';

jest.mock('@/platform/crop', () => jest.requireActual('@/platform/crop/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Written out here, so a changed wording in the app makes these tests fail.
 */
const ERROR_OCCURRED = 'Error occurred, please try again';
const UPLOAD_FAILED = 'Image upload failed, please try again.';
const NOT_AN_IMAGE = 'This file is not an image. Please choose a photo.';
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

beforeEach(() => {
  fakeCropper.reset();
  fakeImagePicker.reset();
  // Toasts are held by a shared service outside the store, so building a new store does not remove
  // them.
  ToastService.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('cropSize', () => {
  // The output width is the shorter side, halved once it exceeds 3000, and the height follows from
  // the aspect. For 6000 × 3001 at 16:9 the shorter side 3001 gives 1500.5, and 1500.5 × 9 / 16 is
  // 844.03125. Nothing is rounded.
  it.each([
    ['a 3000 × 3000 square stays whole', 3000, 3000, [1, 1], 3000, 3000],
    ['an odd shorter side above 3000 halves to a fraction', 3501, 3001, [1, 1], 1500.5, 1500.5],
    [
      'a landscape cover above 3000 high is half its height wide',
      6000,
      3001,
      [16, 9],
      1500.5,
      844.03125,
    ],
    ['a portrait cover of 3000 or less keeps its width', 2000, 3500, [16, 9], 2000, 1125],
    ['a small landscape cover', 1600, 900, [16, 9], 900, 506.25],
  ] as const)('%s', (_name, width, height, aspect, outWidth, outHeight) => {
    expect(cropSize(width, height, [...aspect])).toEqual({ width: outWidth, height: outHeight });
  });

  it('crops square by default', () => {
    // Without an aspect the shorter side, 800, is used for both width and height.
    expect(cropSize(1200, 800)).toEqual({ width: 800, height: 800 });
  });
});

describe('cropImage', () => {
  const image = { uri: 'file:///picked.jpg', width: 4000, height: 3200 };

  it('asks the cropper for the output size and keeps the picked uri', async () => {
    const cropped = await cropImage(image, [16, 9]);
    // The shorter side of 4000 × 3200 is above 3000, so 3200 is halved to 1600, and 1600 × 9 / 16
    // gives 900.
    expect(fakeCropper.requests).toEqual([
      expect.objectContaining({
        path: image.uri,
        width: 1600,
        height: 900,
        includeBase64: true,
        mediaType: 'photo',
      }),
    ]);
    // The uri stays that of the picked file; the cropped picture itself travels in base64.
    expect(cropped).toMatchObject({ type: 'image', uri: image.uri });
    expect(cropped.base64).toBe(`data:image/png;base64,${fakeCropper.data}`);
  });

  // The ios flavour drops carriage returns and newlines, paired or alone, while the android
  // flavour leaves the data untouched.
  it.each([
    ['ios', 'QUJD\r\nREVG\rR0hJ\nSktM', 'QUJDREVGR0hJSktM'],
    ['android', 'QUJD\nREVG', 'QUJD\nREVG'],
  ] as const)('on %s the data is %j as it comes', async (flavour, data, expected) => {
    // The flavour sits on a shared object that no hook resets, so it is put back in the finally
    // block even when an expectation fails.
    const saved = buildSettings.platformFlavour;
    buildSettings.platformFlavour = flavour;
    fakeCropper.data = data;
    try {
      const cropped = await cropImage(image);
      expect(cropped.base64).toBe(`data:image/png;base64,${expected}`);
    } finally {
      buildSettings.platformFlavour = saved;
    }
  });

  it('says a failed crop and rejects with it', async () => {
    fakeCropper.failure = new Error('cancelled');
    await expect(cropImage(image)).rejects.toThrow('cancelled');
    // cropImage shows the toast before its caller sees the rejection, so a caller that showed one
    // as well would tell the seller twice.
    expect(toasts()).toEqual([ERROR_OCCURRED]);
  });
});

describe('pickCoverPhoto and takeCoverPhoto', () => {
  it('end silently when the seller backs out of the picker', async () => {
    fakeImagePicker.result = { cancelled: true };
    const start = jest.spyOn(LoaderService, 'startLoader');
    const done = jest.fn();
    await buildStore().dispatch(pickCoverPhoto(done));
    expect(fakeCropper.requests).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(start).not.toHaveBeenCalled();
    // The callback also runs when nothing was picked, so it means that the attempt is over, not
    // that a photo was uploaded.
    expect(done).toHaveBeenCalledTimes(1);
    expect(fakeImagePicker.calls).toContainEqual({
      method: 'launchLibrary',
      options: expect.objectContaining({ aspect: [16, 9], allowsEditing: false }),
    });
  });

  it('say a refused permission, without the loader', async () => {
    fakeImagePicker.cameraPermission = 'denied';
    const start = jest.spyOn(LoaderService, 'startLoader');
    const done = jest.fn();
    await buildStore().dispatch(takeCoverPhoto(done));
    expect(toasts()).toEqual([CAMERA_PERMISSIONS_TEXT]);
    // The refusal comes before any loader is started, so there is none to stop on this path.
    expect(start).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The `cancelled` property on the error is what silences the toast. The message does not count:
  // the plain Error('cancelled') in the cropImage test is still shown.
  it.each([
    ['a failed crop says so once', new Error('no memory'), [ERROR_OCCURRED]],
    ['a cancelled crop says nothing', Object.assign(new Error('gone'), { cancelled: true }), []],
  ])('%s and uploads nothing', async (_name, failure, shown) => {
    fakeCropper.failure = failure;
    const signature = jest.spyOn(UtilsService, 'uploadSignature');
    const done = jest.fn();
    await buildStore().dispatch(pickCoverPhoto(done));
    expect(toasts()).toEqual(shown);
    // The signature is the first request of an upload, so its absence shows that the upload was
    // not begun.
    expect(signature).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A picker error is told by its type: NotAnImageError has its own text and another error gets
  // the general one. Neither may end in the permission text, which is for a real refusal.
  it.each([
    ['a failing picker as a refused permission', new Error('picker broke'), ERROR_OCCURRED],
    ['a file that is no picture as a failure', new NotAnImageError(), NOT_AN_IMAGE],
  ])('does not read %s', async (_name, failure, shown) => {
    jest.spyOn(fakeImagePicker, 'launchLibrary').mockRejectedValueOnce(failure);
    // Called without a callback here, as it is optional.
    await buildStore().dispatch(pickCoverPhoto());
    expect(toasts()).toEqual([shown]);
  });
});

describe('updateCoverPhoto', () => {
  const image = { base64: 'data:image/png;base64,QUJD' };
  const upload = { public_id: 'cover-123', url: 'http://image.host/cover-123.png' };
  // Puts a store id in the state, which updateCoverPhoto hands to patchStore as the store to
  // change.
  const storeWith = (id: string) => {
    const store = buildStore();
    store.dispatch(setStore({ _id: id }));
    return store;
  };

  // Lets both upload steps succeed and returns the spy on the second, so that a test can look at
  // the data sent.
  function stubUpload() {
    jest.spyOn(UtilsService, 'uploadSignature').mockResolvedValue({ url: 'x', params: {} });
    return jest.spyOn(UtilsService, 'uploadCloudinary').mockResolvedValue(upload);
  }

  it('uploads the data url as it is and records the upload on the store of the start', async () => {
    const sent = stubUpload();
    const patch = jest
      .spyOn(StoreService, 'patchStore')
      .mockResolvedValue({ store: { _id: 'store-a' } });
    const store = storeWith('store-a');
    const pending = store.dispatch(updateCoverPhoto(image));
    // Another store becomes current while the upload is still pending. The patch must go to
    // store-a all the same, so the thunk has to take the id before its first wait.
    store.dispatch(setStore({ _id: 'store-b' }));
    await pending;
    expect(sent.mock.calls[0]![0]).toBe(image.base64);
    // The upload's public_id becomes cover_photo_id; a first patch carries no hint flag.
    expect(patch.mock.calls[0]).toEqual([{ cover_photo_id: 'cover-123' }, 'store-a']);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the signature request fails', 'signature'],
    ['the upload fails', 'upload'],
  ])('shows one toast and patches nothing when %s', async (_name, failing) => {
    jest
      .spyOn(UtilsService, 'uploadSignature')
      .mockImplementation(async () =>
        failing === 'signature' ? Promise.reject(new Error('no')) : ({ url: 'x' } as never),
      );
    // Rejects in both rows, but the signature row should fail before this call is reached.
    jest.spyOn(UtilsService, 'uploadCloudinary').mockRejectedValue(new Error('no'));
    const patch = jest.spyOn(StoreService, 'patchStore');
    const stop = jest.spyOn(LoaderService, 'stopLoader');
    await storeWith('store-a').dispatch(updateCoverPhoto(image));
    expect(toasts()).toEqual([UPLOAD_FAILED]);
    expect(patch).not.toHaveBeenCalled();
    // A failed upload has to switch the loader off too.
    expect(stop).toHaveBeenCalled();
  });

  it('adds nothing to the client’s connection toast when the upload finds no connection', async () => {
    jest.spyOn(UtilsService, 'uploadSignature').mockResolvedValue({ url: 'x', params: {} });
    // The stub shows the toast and then throws, so an extra message from the thunk would appear as
    // a second entry in the list.
    jest.spyOn(UtilsService, 'uploadCloudinary').mockImplementation(async () => {
      // As the REST client does on a lost connection.
      ToastService.show(CONNECTION_TOAST);
      throw new LostConnectionError();
    });
    await storeWith('store-a').dispatch(updateCoverPhoto(image));
    expect(toasts()).toEqual([CONNECTION_TOAST]);
  });

  it.each([
    ['the retry succeeds', true, []],
    ['the retry fails too', false, [UPLOAD_FAILED]],
  ])('retries a failed patch once with the hint flag: %s', async (_name, retryWorks, shown) => {
    stubUpload();
    // The answers are used up in order: the first patch always fails, and the row decides how the
    // second one ends. A first failure that the retry makes good leaves no toast.
    const patch = jest
      .spyOn(StoreService, 'patchStore')
      .mockRejectedValueOnce(new Error('first'))
      .mockImplementationOnce(async () =>
        retryWorks ? { store: { _id: 'store-a' } } : Promise.reject(new Error('again')),
      );
    await storeWith('store-a').dispatch(updateCoverPhoto(image));
    // The retry repeats the same photo id for the same store and adds the flag; the picture is not
    // part of it.
    expect(patch.mock.calls[1]).toEqual([
      { cover_photo_id: 'cover-123', feature_hints: { is_cover_photo_hint_dismissed: true } },
      'store-a',
    ]);
    expect(toasts()).toEqual(shown);
  });

  it('stores a real upload on a new store of the local server', async () => {
    // The server keeps only bytes that are a picture: a 1x1 PNG.
    const png = {
      base64:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    };
    const seller = await freshSeller();
    holdToken(seller.token);
    // The hooks in these tests do not clear the held token, so the finally block does it, whether
    // or not the test passes.
    try {
      const store = buildStore();
      // The cover is recorded on the store in the state, so a store has to be created first.
      await store.dispatch(createStore({ name: 'Cover test' }));
      await store.dispatch(updateCoverPhoto(png));
      expect(toasts()).not.toContain(UPLOAD_FAILED);
      // The id is given out during the upload and cannot be known beforehand, so its type is
      // checked instead.
      expect(store.getState().store.cover_photo_id).toEqual(expect.any(String));
    } finally {
      holdToken(null);
    }
  });
});
