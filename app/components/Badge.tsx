/*
 * Draws a small rounded label whose background and text colour follow two flags, grey with
 * action-coloured text when neither is set.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import Text from './Text';
import { colors, palette } from './theme';

export interface BadgeProps {
  label?: string | number;
  action?: boolean;
  redLight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: palette.primaryGreyLight,
  },
  action: { backgroundColor: palette.action },
  redLight: { backgroundColor: palette.redLight },
});

/**
 * Later styles win: with both flags set the box is redLight, and the caller's style can replace
 * either background. The label's colour follows the flags alone.
 */
export default function Badge({ label, action, redLight, style, testID = 'badge' }: BadgeProps) {
  const labelColour = redLight || action ? colors.WHITE : palette.action;
  return (
    <View
      style={[styles.box, action ? styles.action : null, redLight ? styles.redLight : null, style]}
      testID={testID}
    >
      <Text smaller style={{ color: labelColour }}>
        {label}
      </Text>
    </View>
  );
}
