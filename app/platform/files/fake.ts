/*
 * Stands in for downloads in tests: no network or disk is used, and the returned address is just
 * the cache prefix and the file name.
 */
import { armedFailures } from '../testing/armedFailures';
import type { Files } from './types';

export const FAKE_CACHE_DIR = 'file:///cache/';

const failures = armedFailures('download failure');

// Records every download; `failNext` makes the next one reject.
export const fakeFiles = {
  downloads: [] as Array<{ url: string; fileName: string }>,

  async downloadToCache(url: string, fileName: string): Promise<string> {
    // Recorded before the armed failure is thrown, so a rejected download is listed too.
    fakeFiles.downloads.push({ url, fileName });
    failures.throwIfArmed();
    return FAKE_CACHE_DIR + fileName;
  },
  failNext(): void {
    failures.failNext();
  },
  reset(): void {
    fakeFiles.downloads = [];
    failures.reset();
  },
} satisfies Files & Record<string, unknown>;

export default fakeFiles;
