import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icon from './Icon';
import { palette } from './theme';

// The light lavender of a picture not chosen yet.
export const PHOTO_PLACEHOLDER_BACKGROUND = '#e6e1f5';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PHOTO_PLACEHOLDER_BACKGROUND,
  },
});

// What stands where a store or a product has no picture: never an empty black or white box.
export default function PhotoPlaceholder({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  // Drawn under the picture icon (an invitation to add one).
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon type="antdesign" name="picture" size="2x" fill={palette.primary} />
      {children}
    </View>
  );
}
