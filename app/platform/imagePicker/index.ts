/*
 * Drives Expo's image picker and translates both ways: options are narrowed to images before a
 * launch, and Expo's result is reduced to the first asset's fields.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickerOptions, PickerResult } from './types';

function toResult(result: ExpoImagePicker.ImagePickerResult): PickerResult {
  // A result without any asset counts as cancelled too, so a caller that sees `cancelled: false`
  // has a uri.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    base64: asset.base64 ?? null,
  };
}

function pickerOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  // `mediaTypes` comes after the spread, so it wins over anything in the options.
  return { ...options, mediaTypes: ['images'] };
}

const imagePicker: ImagePicker = {
  requestCameraPermission: async () =>
    (await ExpoImagePicker.requestCameraPermissionsAsync()).status,
  // `false` turns off write-only access, so reading is asked for as well.
  requestLibraryPermission: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync(false)).status,
  launchCamera: async (options) =>
    toResult(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  launchLibrary: async (options) =>
    toResult(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};

export default imagePicker;
