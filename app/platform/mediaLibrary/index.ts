/*
 * Reads camera albums through expo-media-library and cuts pictures with expo-image-manipulator,
 * giving both results the shapes of `MediaLibrary`. A cut takes its geometry from `squareOf` and
 * comes back with its base64 text, so the caller need not read the file again.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { getAlbumAsync, getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { squareOf } from './square';
import type { LibraryAsset, MediaLibrary } from './types';

export type { LibraryAsset, LibraryPage, LibraryPermission, SquareImage } from './types';

const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    // A status other than these two counts as undetermined.
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },

  async getAlbumPhotos(album, { first, after }) {
    const found = await getAlbumAsync(album);
    // A missing album is an empty last page rather than an error, so paging simply stops.
    if (!found) return { assets: [], hasNextPage: false };
    const page = await getAssetsAsync({ album: found, first, after, mediaType: 'photo' });
    return {
      assets: page.assets.map((asset): LibraryAsset => ({
        ...asset,
        id: asset.id,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mediaType: String(asset.mediaType),
        creationTime: asset.creationTime,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },

  async cutSquare(asset, maxSide) {
    const { crop, side } = squareOf(asset.width, asset.height, maxSide);
    // The crop comes first because its box is measured in the original's pixels. A 3000 x 2000
    // photo with `maxSide` 1500 is cropped to 2000 and resized to 1000; with `maxSide` 2000 the
    // crop alone is enough.
    const actions =
      side === crop.width ? [{ crop }] : [{ crop }, { resize: { width: side, height: side } }];
    const result = await manipulateAsync(asset.uri, actions, {
      base64: true,
      compress: 1,
      format: SaveFormat.PNG,
    });
    return {
      uri: result.uri,
      width: result.width,
      height: result.height,
      base64: result.base64 ?? '',
    };
  },
};

export default mediaLibrary;
