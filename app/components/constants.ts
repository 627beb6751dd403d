import { Dimensions, Platform } from 'react-native';

// Taken once when the kit loads: the app runs in portrait only.
const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

const isIos = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// iPadOS reports itself; elsewhere a shortest side of 600 points is the usual tablet line.
const isTablet = isIos ? Boolean((Platform as { isPad?: boolean }).isPad) : shortSide >= 600;

export const constants = {
  isTablet,
  isPhone: !isTablet,
  isIphoneX: isIos && !isTablet && longSide >= 812,
  isIos,
  isAndroid,
  isLittle: window.width < 350,
} as const;

export default constants;
