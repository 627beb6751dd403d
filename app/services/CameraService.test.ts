/*
 * Checks how CameraService asks for permissions and which options it hands to the image picker.
 * The fake picker records calls in order and lets a test set the permissions and the result
 * beforehand; resetting it after each test restores its state for the next one.
 */
import { fakeImagePicker, PICKED_IMAGE } from '@/platform/imagePicker/fake';

import CameraService from './CameraService';

jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));

afterEach(() => fakeImagePicker.reset());

/**
 * Leaves out the permission requests, so an empty result means that neither the camera nor the
 * library was opened.
 */
const launches = () => fakeImagePicker.calls.filter((call) => call.method.startsWith('launch'));

describe('CameraService', () => {
  it('launchLibrary with no arguments crops to 16:9 with editing on, and returns the pick', async () => {
    await expect(CameraService.launchLibrary()).resolves.toBe(PICKED_IMAGE);
    // The order matters here: permission is requested before the library is launched.
    expect(fakeImagePicker.calls).toEqual([
      { method: 'requestLibraryPermission' },
      {
        method: 'launchLibrary',
        options: { base64: true, quality: 0.5, allowsEditing: true, aspect: [16, 9] },
      },
    ]);
  });

  it('launchCamera passes the caller’s aspect and editing choice', async () => {
    await CameraService.launchCamera([1, 1], false);
    expect(launches()).toEqual([
      {
        method: 'launchCamera',
        options: { base64: true, quality: 0.5, allowsEditing: false, aspect: [1, 1] },
      },
    ]);
  });

  // Taking a photo needs both permissions. The second case grants the camera and still rejects,
  // with the library's message.
  it.each([
    ['camera refused', 'denied', 'granted', 'Camera permissions required'],
    ['camera allowed, library refused', 'granted', 'denied', 'Image library permission required'],
  ] as const)(
    'launchCamera with the %s rejects and never opens the camera',
    async (_c, camera, library, text) => {
      fakeImagePicker.cameraPermission = camera;
      fakeImagePicker.libraryPermission = library;
      await expect(CameraService.launchCamera()).rejects.toThrow(text);
      expect(launches()).toEqual([]);
    },
  );

  it('launchLibrary with the library refused rejects with the library message', async () => {
    fakeImagePicker.libraryPermission = 'denied';
    await expect(CameraService.launchLibrary()).rejects.toThrow(
      'Image library permission required',
    );
    expect(launches()).toEqual([]);
  });

  it('a cancelled pick resolves as cancelled instead of failing', async () => {
    // Cancelling is an ordinary result, so callers have to look at the cancelled flag rather than
    // rely on a rejection.
    fakeImagePicker.result = { cancelled: true };
    await expect(CameraService.launchCamera()).resolves.toEqual({ cancelled: true });
  });
});
