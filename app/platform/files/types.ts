// Files the app keeps for a moment, such as an image to hand to the share sheet.
export interface Files {
  // Downloads `url` into the cache directory as `fileName`; resolves the file's address.
  downloadToCache(url: string, fileName: string): Promise<string>;
}
