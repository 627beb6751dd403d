import { showFallback } from '../share/fallbackOverlay';
import { recordOnWindow } from '../share/webLog';
import type { Browser } from './types';

// A new tab stands in for the in-app browser. When the browser blocks it, an overlay shows the
// link for the seller to open.
const browser: Browser = {
  openBrowser: async (url) => {
    recordOnWindow('__kivoraBrowserLog', { url });
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    else showFallback({ testId: 'browser.fallback', heading: '', text: '', link: url });
  },
};

export default browser;
