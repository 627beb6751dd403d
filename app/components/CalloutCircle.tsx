/*
 * Draws a small red dot that grows into a pill when there is a label to show. The caller's style
 * comes last, so it can override either shape.
 */
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewProps } from 'react-native';

import { isIosFlavour } from './platformFlavour';
import Text from './Text';
import { palette } from './theme';

export interface CalloutCircleProps extends ViewProps {
  label?: string | number;
  styleText?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  dot: {
    height: 9,
    minWidth: 9,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  withLabel: { height: 12, minWidth: 12, paddingHorizontal: 2 },
  label: { color: 'white', fontSize: 8, lineHeight: 10 },
  raised: { bottom: 4 },
});

export default function CalloutCircle({
  label,
  style,
  styleText,
  ...viewProps
}: CalloutCircleProps) {
  // Compared value by value instead of by truthiness, so a count of 0 is still drawn as "0", while
  // undefined, null and an empty string leave the bare 9-point dot.
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <View {...viewProps} style={[styles.dot, hasLabel ? styles.withLabel : null, style]}>
      {hasLabel ? (
        <Text style={[styles.label, isIosFlavour() ? styles.raised : null, styleText]}>
          {String(label)}
        </Text>
      ) : null}
    </View>
  );
}
