import { Dimensions, Platform } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

// Taken once when the kit loads: the app runs in portrait only.
const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

// On web these follow the build's flavour, as the other iOS/Android forks do.
const isIos = buildSettings.platformFlavour === 'ios';
const isAndroid = buildSettings.platformFlavour === 'android';

function detectTablet(): boolean {
  // The web build previews the phone app, whatever the size of the browser window.
  if (Platform.OS === 'web') return false;
  // iPadOS says so itself; elsewhere a shortest side of 600 points is the usual tablet line.
  if (Platform.OS === 'ios') return Boolean((Platform as { isPad?: boolean }).isPad);
  return shortSide >= 600;
}

const isTablet = detectTablet();

export const constants = {
  isTablet,
  isPhone: !isTablet,
  isIphoneX: Platform.OS === 'ios' && !isTablet && longSide >= 812,
  isIos,
  isAndroid,
  isLittle: window.width < 350,
} as const;

export default constants;
