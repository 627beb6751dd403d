import type { Files } from './types';

// The browser's cache directory is memory: the file becomes a blob address, with its name in
// the fragment (the share layer reads it back from there).
const files: Files = {
  downloadToCache: async (url, fileName) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed (${response.status})`);
    const blob = await response.blob();
    return `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName)}`;
  },
};

export default files;
