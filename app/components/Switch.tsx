/*
 * Wraps the platform switch with one of two theme colour sets, chosen by a flag.
 */
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { palette } from './theme';

export interface SwitchProps extends NativeSwitchProps {
  red?: boolean;
}

export const switchColours = {
  red: {
    thumbColor: palette.redLight,
    trackColor: { false: palette.primaryGreyDark, true: palette.red },
    ios_backgroundColor: palette.primaryGreyLight,
  },
  plain: {
    thumbColor: palette.backgroundColor,
    trackColor: { false: palette.primaryGreyLight, true: palette.purpleLight },
    ios_backgroundColor: palette.primaryGreyLight,
  },
};

export default function Switch({ red, ...switchProps }: SwitchProps) {
  // The caller's props are spread after the set, so they win. A passed trackColor replaces the
  // whole object, so it must bring both its true and false colours.
  const colours = red ? switchColours.red : switchColours.plain;
  return <NativeSwitch {...colours} {...switchProps} />;
}
