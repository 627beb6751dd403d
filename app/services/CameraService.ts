import { t } from '@/i18n';
import imagePicker from '@/platform/imagePicker';
import type { PickerOptions, PickerResult } from '@/platform/imagePicker/types';

export type { PickerResult };
export { isNotAnImage } from '@/platform/imagePicker/types';
export type Aspect = [number, number];

const DEFAULT_ASPECT: Aspect = [16, 9];

function pickerOptions(aspect: Aspect | undefined, allowsEditing: boolean | undefined) {
  return {
    base64: true,
    quality: 0.5,
    allowsEditing: allowsEditing ?? true,
    aspect: aspect ?? DEFAULT_ASPECT,
  } satisfies PickerOptions;
}

// A cancelled pick resolves with `cancelled: true`; only a refused permission rejects with a
// permission message, so callers can stay silent on the first and say why on the second.
export default class CameraService {
  static async getCameraPermission(): Promise<void> {
    if ((await imagePicker.requestCameraPermission()) !== 'granted') {
      throw new Error(t('cameraService.cameraPermissionRequired'));
    }
  }

  static async getLibraryPermission(): Promise<void> {
    if ((await imagePicker.requestLibraryPermission()) !== 'granted') {
      throw new Error(t('cameraService.imageLibraryPermissionRequired'));
    }
  }

  static async launchLibrary(aspect?: Aspect, allowsEditing?: boolean): Promise<PickerResult> {
    await CameraService.getLibraryPermission();
    return imagePicker.launchLibrary(pickerOptions(aspect, allowsEditing));
  }

  // The camera also needs the library: the photo is kept there.
  static async launchCamera(aspect?: Aspect, allowsEditing?: boolean): Promise<PickerResult> {
    await CameraService.getCameraPermission();
    await CameraService.getLibraryPermission();
    return imagePicker.launchCamera(pickerOptions(aspect, allowsEditing));
  }
}

export { CameraService };
