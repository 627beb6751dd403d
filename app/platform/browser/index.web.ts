import { recordOnWindow } from '../share/webLog';
import type { Browser } from './types';

// A new tab stands in for the in-app browser; it gets no handle back on this page.
const browser: Browser = {
  openBrowser: async (url) => {
    recordOnWindow('__kivoraBrowserLog', { url });
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export default browser;
