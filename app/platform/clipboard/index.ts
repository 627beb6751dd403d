import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    // Android and web report false instead of throwing.
    if (written === false) throw new Error('clipboard refused the text');
  },
};

export default clipboard;
