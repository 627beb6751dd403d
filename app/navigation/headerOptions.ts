import { type TextStyle, type ViewStyle } from 'react-native';
import Constants from 'expo-constants';
import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { defaults, palette } from '@/components/theme';
import { buildSettings } from '@/platform/buildSettings';

const isIos = buildSettings.platformFlavour === 'ios';

// Taken once, when the code loads: the app runs in portrait only.
export const HEADER_HEIGHT = 48 + (isIos ? Constants.statusBarHeight || 0 : 0);

export const defaultHeaderTitleStyle: TextStyle = {
  textAlign: 'center',
  alignSelf: 'center',
  fontSize: defaults.fontSizeBigger,
  fontWeight: '400',
  fontFamily: defaults.fontFamily,
};

export const defaultHeaderBackTitleStyle: TextStyle = {
  fontSize: defaults.fontSizeSmaller,
  fontFamily: defaults.fontFamily,
};

export const headerStyle: ViewStyle = {
  height: HEADER_HEIGHT,
  backgroundColor: palette.backgroundColor,
  elevation: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  borderBottomWidth: 0,
};

// One floating header per stack, the UIKit header transition, no back title, centred titles.
// The header leaves out the status-bar inset on Android, where its height does not count it.
// A screen without a title of its own shows none, rather than its route name.
export const defaultHeaderOptions: StackNavigationOptions = {
  title: '',
  headerMode: 'float',
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerStyle,
  ...(isIos ? {} : { headerStatusBarHeight: 0 }),
  headerBackTitleStyle: defaultHeaderBackTitleStyle,
  headerTintColor: palette.primary,
  headerTitleStyle: defaultHeaderTitleStyle,
};
