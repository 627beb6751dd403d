import type { MediaLibrary } from './types';

export type { LibraryAsset, LibraryPage, LibraryPermission, SquareImage } from './types';

// A browser keeps no camera album: the grid holds only the tile of the system picker (the file
// input), so nothing of the album is ever cut here.
const mediaLibrary: MediaLibrary = {
  requestPermission: () => Promise.resolve('granted'),
  getAlbumPhotos: () => Promise.resolve({ assets: [], hasNextPage: false }),
  cutSquare: () => Promise.reject(new Error('A browser keeps no camera album')),
};

export default mediaLibrary;
