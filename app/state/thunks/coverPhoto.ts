import { buildSettings } from '@/platform/buildSettings';
import { t } from '@/i18n';
import cropper, { type CropResult } from '@/platform/crop';
import { wasShownByClient } from '@/services/api/errors';
import { UtilsService } from '@/services/api/onDemand';
import type { UploadResult } from '@/services/records';
import CameraService, {
  type Aspect,
  isNotAnImage,
  type PickerResult,
} from '@/services/CameraService';
import LoaderService from '@/services/LoaderService';
import ToastService from '@/services/ToastService';

import type { AppThunk } from '../store';
import { patchStore } from './stores';

export const CAMERA_PERMISSIONS_TEXT = 'Camera permissions required';
const COVER_ASPECT: Aspect = [16, 9];
const MAX_SIDE = 3000;

export interface ImageToCrop {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export type CroppedImage = CropResult & { type: 'image'; uri: string; base64: string };

// The shorter side, halved once when it is above 3000; fractions are kept.
export function cropSize(width: number, height: number, aspect: Aspect = [1, 1]) {
  let side = height > width ? width : height;
  if (side > MAX_SIDE) side = side / 2;
  return { width: side, height: (side * aspect[1]) / aspect[0] };
}

// The seller backed out of the cropper: no error to report.
export function isCancelledCrop(error: unknown): boolean {
  const candidate = error as { cancelled?: boolean; code?: string } | undefined;
  return !!candidate && (candidate.cancelled === true || candidate.code === 'E_PICKER_CANCELLED');
}

function isRefusedPermission(error: unknown): boolean {
  const message = (error as Error | undefined)?.message;
  return (
    message === t('cameraService.cameraPermissionRequired') ||
    message === t('cameraService.imageLibraryPermissionRequired')
  );
}

export async function cropImage(
  image: ImageToCrop,
  aspect: Aspect = [1, 1],
): Promise<CroppedImage> {
  try {
    const size = cropSize(image.width, image.height, aspect);
    const result = await cropper.openCropper({
      path: image.uri,
      width: size.width,
      height: size.height,
      sourceWidth: image.width,
      sourceHeight: image.height,
      includeBase64: true,
      mediaType: 'photo',
    });
    const data =
      buildSettings.platformFlavour === 'ios'
        ? result.data.replace(/\r\n|\r|\n/g, '')
        : result.data;
    return { ...result, type: 'image', uri: image.uri, base64: `data:image/png;base64,${data}` };
  } catch (error) {
    if (!isCancelledCrop(error)) ToastService.show(t('generalErrors.errorOccurred'));
    throw error;
  }
}

// Backing out of the picker or the cropper ends silently; only a refused permission reads as a
// permission error. A crop that failed has said so itself.
function coverPhotoFrom(launch: () => Promise<PickerResult>) {
  return (done?: () => void): AppThunk => {
    return async (dispatch) => {
      let picked: PickerResult | undefined;
      try {
        picked = await launch();
      } catch (error) {
        ToastService.show(
          isRefusedPermission(error)
            ? CAMERA_PERMISSIONS_TEXT
            : t(isNotAnImage(error) ? 'toastMessages.notAnImage' : 'generalErrors.errorOccurred'),
        );
      }
      if (picked && !picked.cancelled && picked.uri) {
        let cropped: CroppedImage | undefined;
        try {
          // A picker that reports no size leaves the crop to measure the picture itself.
          const toCrop: ImageToCrop = {
            ...picked,
            uri: picked.uri,
            width: picked.width ?? Number.NaN,
            height: picked.height ?? Number.NaN,
          };
          cropped = await cropImage(toCrop, COVER_ASPECT);
        } catch {
          // Said by cropImage, or a cancelled crop.
        }
        if (cropped) await dispatch(updateCoverPhoto(cropped));
      }
      done?.();
    };
  };
}

export const pickCoverPhoto = coverPhotoFrom(() =>
  CameraService.launchLibrary(COVER_ASPECT, false),
);
export const takeCoverPhoto = coverPhotoFrom(() => CameraService.launchCamera(COVER_ASPECT, false));

export function updateCoverPhoto(image: { base64: string }): AppThunk {
  return async (dispatch, getState) => {
    // The store of the moment the upload starts, whatever the slice holds later.
    const storeId = getState().store._id as string;
    LoaderService.startLoader();
    let publicId: string | undefined;
    try {
      const signature = await UtilsService.uploadSignature({ scope: 'cover_photo' });
      const upload = await UtilsService.uploadCloudinary(image.base64, signature);
      publicId = upload.public_id;
      await dispatch(patchStore(storeId, { cover_photo_id: publicId }));
    } catch (error) {
      // A failure the client has already told (a lost connection) needs no second message.
      const tell = (failure: unknown) => {
        if (!wasShownByClient(failure)) ToastService.show(t('toastMessages.imageUploadFailed'));
      };
      if (publicId !== undefined) {
        try {
          await dispatch(
            patchStore(storeId, {
              cover_photo_id: publicId,
              feature_hints: { is_cover_photo_hint_dismissed: true },
            }),
          );
        } catch (retryError) {
          tell(retryError);
        }
      } else {
        tell(error);
      }
    } finally {
      LoaderService.stopLoader();
    }
  };
}

// A photo of the seller's own for the theme screen: on the image host at once, on the store only
// when the seller saves the theme.
export function uploadOwnCoverPhoto(dataUrl: string): AppThunk<Promise<UploadResult>> {
  return async () => {
    const signature = await UtilsService.uploadSignature({ scope: 'cover_photo' });
    return UtilsService.uploadCloudinary(dataUrl, signature);
  };
}
