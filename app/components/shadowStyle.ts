/*
 * Shadow presets in the theme's primary colour. iOS draws from the offset, opacity and radius,
 * while Android takes its depth from elevation, so a change of look needs both; topShadow's
 * negative height casts its shadow upwards.
 */
import { StyleSheet } from 'react-native';

import { palette } from './theme';

export const shadowStyle = StyleSheet.create({
  dropShadow: {
    shadowColor: palette.primary,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  smallShadow: {
    shadowColor: palette.primary,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 5,
  },
  topShadow: {
    shadowColor: palette.primary,
    shadowOffset: { width: 2, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  tinyShadow: {
    shadowColor: palette.primary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});

export default shadowStyle;
