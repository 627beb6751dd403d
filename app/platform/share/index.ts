/*
 * Sends text to React Native's share sheet and files to expo-sharing; rejections reach the caller.
 */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

const shareSheet: ShareSheet = {
  share: (content, options) => Share.share(content, options),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
};

export default shareSheet;
