/*
 * Serves a media library out of an in-memory photo list, so that tests choose the photos and the
 * permission answer and read back the requests. The exported library looks at `fakeMediaLibrary`
 * on each call, which means a change made mid-test counts from the next call on. Cursors are
 * offsets into `photos` written as text, and the side of a cut comes from `squareOf`, with no
 * image being read.
 */
import { squareOf } from './square';
import type { LibraryAsset, LibraryPermission, MediaLibrary } from './types';

export type { LibraryAsset, LibraryPage, LibraryPermission, SquareImage } from './types';

// An album of made-up photos, paged as the device pages it, and a record of what was asked.
export const fakeMediaLibrary = {
  permission: 'granted' as LibraryPermission,
  photos: [] as LibraryAsset[],
  pageRequests: [] as Array<{ album: string; first: number; after?: string }>,
  cuts: [] as string[],
  failCut: false,
  reset() {
    this.permission = 'granted';
    this.photos = [];
    this.pageRequests = [];
    this.cuts = [];
    this.failCut = false;
  },
};

/**
 * Creation time falls by one second per index, so photos built in rising index order are already
 * newest first.
 */
export function fakePhoto(index: number, width = 400, height = 300): LibraryAsset {
  return {
    id: `photo-${index}`,
    uri: `file:///camera/${index}.jpg`,
    width,
    height,
    mediaType: 'photo',
    creationTime: 1_700_000_000_000 - index * 1000,
  };
}

const mediaLibrary: MediaLibrary = {
  requestPermission: () => Promise.resolve(fakeMediaLibrary.permission),
  getAlbumPhotos(album, { first, after }) {
    fakeMediaLibrary.pageRequests.push({ album, first, ...(after ? { after } : {}) });
    // With 5 photos and `first` 2, no cursor gives items 0 and 1 and the end cursor "2"; `after`
    // "4" gives the last photo alone, and 5 < 5 ends the paging.
    const start = after ? Number(after) : 0;
    const assets = fakeMediaLibrary.photos.slice(start, start + first);
    const end = start + assets.length;
    return Promise.resolve({
      assets,
      endCursor: String(end),
      hasNextPage: end < fakeMediaLibrary.photos.length,
    });
  },
  cutSquare(asset, maxSide) {
    fakeMediaLibrary.cuts.push(asset.uri);
    // The cut is recorded before this check, so a failed attempt still shows up in `cuts`.
    if (fakeMediaLibrary.failCut) return Promise.reject(new Error('The photo could not be read'));
    const { side } = squareOf(asset.width, asset.height, maxSide);
    return Promise.resolve({
      uri: `${asset.uri}.png`,
      width: side,
      height: side,
      base64: 'iVBORw0KGgo=',
    });
  },
};

export default mediaLibrary;
