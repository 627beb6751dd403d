/*
 * Downloads into the app's cache directory; `idempotent` lets a repeated download overwrite the
 * file of that name.
 */
import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

const files: Files = {
  downloadToCache: async (url, fileName) => {
    const target = new File(Paths.cache, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
};

export default files;
