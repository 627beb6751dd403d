import { Dimensions, Platform, StatusBar } from 'react-native';

// Measured once at start-up: the app runs in portrait only and measures nothing again.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;
export const isLittleWindow = window.width < 350;
// iOS reports no status-bar height to JavaScript; 20 is the classic bar, notched phones add more.
export const statusBarHeight =
  Platform.OS === 'ios' ? (window.height >= 812 ? 44 : 20) : (StatusBar.currentHeight ?? 0);

// The stack header's height (48, plus the status bar on iOS); the navigation frame uses the same.
export const HEADER_HEIGHT = 48 + (Platform.OS === 'ios' ? statusBarHeight : 0);
