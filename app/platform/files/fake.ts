import type { Files } from './types';

export const FAKE_CACHE_DIR = 'file:///cache/';

// Records every download; `failNext` makes the next one reject.
export const fakeFiles = {
  downloads: [] as Array<{ url: string; fileName: string }>,
  failures: 0,

  async downloadToCache(url: string, fileName: string): Promise<string> {
    fakeFiles.downloads.push({ url, fileName });
    if (fakeFiles.failures > 0) {
      fakeFiles.failures -= 1;
      throw new Error('download failure');
    }
    return FAKE_CACHE_DIR + fileName;
  },
  failNext(): void {
    fakeFiles.failures = 1;
  },
  reset(): void {
    fakeFiles.downloads = [];
    fakeFiles.failures = 0;
  },
} satisfies Files & Record<string, unknown>;

export default fakeFiles;
