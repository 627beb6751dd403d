/*
 * Fills the camera roll page by page from the device's photo album and turns the selected entries
 * into square pictures ready to be handed on. The paging position is read from the camera slice
 * and the entries from the cameraRoll slice, so loading a page takes two dispatches. Asking for
 * library permission is a separate step that the loading thunk does not take itself.
 */
import { t } from '@/i18n';
import mediaLibrary, { type LibraryPage } from '@/platform/mediaLibrary';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { CameraRollEntry } from '../reducers/camera';
import type { AppThunk } from '../store';

export const CAMERA_ALBUM = 'Camera';
export const PAGE_SIZE = 5000;
// A square larger than this is halved before it is handed on.
export const MAX_SQUARE_SIDE = 3000;
const PNG_PREFIX = 'data:image/png;base64,';

export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  base64: string;
  type: 'image';
};

export function setCameraProp(prop: string, value: unknown) {
  return makeAction(ActionTypes.SET_CAMERA_PROP, { payload: { prop, value } });
}

export function setCameraRollData(cameraRollData: CameraRollEntry[] = []) {
  return makeAction(ActionTypes.SET_CAMERA_ROLL_DATA, { cameraRollData });
}

export function selectCameraRollData(index: number) {
  return makeAction(ActionTypes.SELECT_CAMERA_ROLL_DATA, { index });
}

export function resetCamera(): AppThunk<void> {
  return (dispatch) => {
    // Both slices are reset together: a pageInfo left behind would make the next getCameraRollData
    // go on from the old cursor, or fetch nothing.
    dispatch(makeAction(ActionTypes.RESET_CAMERA, {}));
    dispatch(makeAction(ActionTypes.RESET_CAMERA_ROLL, {}));
  };
}

export async function getCameraLibraryPermission(): Promise<void> {
  if ((await mediaLibrary.requestPermission()) !== 'granted') {
    throw new Error(t('cameraService.imageLibraryPermissionRequired'));
  }
}

export function processDataFromCameraRoll(page: LibraryPage): AppThunk<void> {
  return (dispatch) => {
    // The added fields copy mediaType and creationTime under the names the roll uses. With
    // selected false, a newly loaded photo is not picked up by getSelectedCameraRollData.
    dispatch(
      setCameraRollData(
        page.assets.map((asset) => ({
          ...asset,
          type: asset.mediaType,
          timestamp: asset.creationTime,
          selected: false,
        })),
      ),
    );
  };
}

// The next page of the camera album; nothing more once the last page has come.
export function getCameraRollData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pageInfo = getState().camera.pageInfo as LibraryPage | null;
    // A null pageInfo means no page has come yet, so the first call goes on to the request.
    if (pageInfo && !pageInfo.hasNextPage) return;
    const page = await mediaLibrary.getAlbumPhotos(CAMERA_ALBUM, {
      first: PAGE_SIZE,
      ...(pageInfo?.endCursor ? { after: pageInfo.endCursor } : {}),
    });
    // The cursor is stored after the page has arrived, so a rejected request leaves it in place
    // and the next call asks for the same page again.
    dispatch(
      setCameraProp('pageInfo', { endCursor: page.endCursor, hasNextPage: page.hasNextPage }),
    );
    dispatch(processDataFromCameraRoll(page));
  };
}

// The selected photos cut to squares, in list order, one after the other; the first failure
// fails them all.
export function getSelectedCameraRollData(): AppThunk<Promise<PickedPhoto[]>> {
  return async (_dispatch, getState) => {
    const picked: PickedPhoto[] = [];
    for (const entry of getState().cameraRoll) {
      // The roll can also hold an empty entry, which has no picture to cut.
      if (!entry.selected || !entry.uri) continue;
      const square = await mediaLibrary.cutSquare(
        { uri: entry.uri, width: Number(entry.width), height: Number(entry.height) },
        MAX_SQUARE_SIDE,
      );
      // Line breaks are taken out of the base64 so that the data URL is one unbroken string:
      // 'QUJD\r\nREVG' becomes 'QUJDREVG'.
      picked.push({
        uri: square.uri,
        width: square.width,
        height: square.height,
        type: 'image',
        base64: `${PNG_PREFIX}${square.base64.replace(/[\r\n]/g, '')}`,
      });
    }
    return picked;
  };
}
