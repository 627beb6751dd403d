/*
 * Stands in for the image picker in tests: each method adds its name, and any options, to one
 * shared call list and then resolves with whatever answer the test has set. State lives in the
 * single exported object, so tests sharing it need a reset between them.
 */
import type { ImagePicker, PermissionStatus, PickerOptions, PickerResult } from './types';

export type ImagePickerCall =
  | { method: 'requestCameraPermission' | 'requestLibraryPermission' }
  | { method: 'launchCamera' | 'launchLibrary'; options: PickerOptions };

/**
 * The default result, and the one a reset puts back. A test should assign a new result instead of
 * changing this object's fields, since a reset restores the same object and not a fresh copy.
 */
export const PICKED_IMAGE: PickerResult = {
  cancelled: false,
  uri: 'file:///cache/picked.jpg',
  width: 1600,
  height: 900,
  base64: 'aW1hZ2U=',
};

// Records every call; tests set the permission answers and the picker's result.
export const fakeImagePicker = {
  calls: [] as ImagePickerCall[],
  cameraPermission: 'granted' as PermissionStatus,
  libraryPermission: 'granted' as PermissionStatus,
  result: PICKED_IMAGE,

  async requestCameraPermission(): Promise<PermissionStatus> {
    fakeImagePicker.calls.push({ method: 'requestCameraPermission' });
    return fakeImagePicker.cameraPermission;
  },
  async requestLibraryPermission(): Promise<PermissionStatus> {
    fakeImagePicker.calls.push({ method: 'requestLibraryPermission' });
    return fakeImagePicker.libraryPermission;
  },
  async launchCamera(options: PickerOptions): Promise<PickerResult> {
    fakeImagePicker.calls.push({ method: 'launchCamera', options });
    return fakeImagePicker.result;
  },
  async launchLibrary(options: PickerOptions): Promise<PickerResult> {
    fakeImagePicker.calls.push({ method: 'launchLibrary', options });
    return fakeImagePicker.result;
  },
  // Starts a new call list, so an array taken from `calls` earlier keeps its old entries.
  reset(): void {
    fakeImagePicker.calls = [];
    fakeImagePicker.cameraPermission = 'granted';
    fakeImagePicker.libraryPermission = 'granted';
    fakeImagePicker.result = PICKED_IMAGE;
  },
} satisfies ImagePicker & Record<string, unknown>;

export default fakeImagePicker;
