/*
 * Opens addresses through expo-web-browser and drops its result; a rejection reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

const browser: Browser = {
  openBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

export default browser;
