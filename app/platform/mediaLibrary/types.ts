export type LibraryPermission = 'granted' | 'denied' | 'undetermined';

// One photo of the device library.
export interface LibraryAsset {
  id: string;
  uri: string;
  width: number;
  height: number;
  mediaType: string;
  creationTime: number;
  [field: string]: unknown;
}

// One page of an album, and where the next one starts.
export interface LibraryPage {
  assets: LibraryAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface SquareImage {
  uri: string;
  width: number;
  height: number;
  // Plain base64 text of the PNG.
  base64: string;
}

export interface MediaLibrary {
  requestPermission(): Promise<LibraryPermission>;
  // Photos of the album of that name, newest first; none when there is no such album.
  getAlbumPhotos(album: string, options: { first: number; after?: string }): Promise<LibraryPage>;
  // The square at the top-left corner whose side is the shorter edge, halved above `maxSide`,
  // as an uncompressed PNG.
  cutSquare(
    asset: Pick<LibraryAsset, 'uri' | 'width' | 'height'>,
    maxSide: number,
  ): Promise<SquareImage>;
}
