import { Dimensions, Platform, StatusBar } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

// Measured once at start-up: the app runs in portrait only and measures nothing again.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;
export const isLittleWindow = window.width < 350;

function measureStatusBar(): number {
  // iOS reports no status-bar height to JavaScript: 20 on the classic bar, 44 on notched phones.
  if (Platform.OS === 'ios') return window.height >= 812 ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export const statusBarHeight = measureStatusBar();
export const platformFlavour = buildSettings.platformFlavour;

// The stack header's height: 48, plus the status bar on iOS.
export const HEADER_HEIGHT = 48 + (platformFlavour === 'ios' ? statusBarHeight : 0);
