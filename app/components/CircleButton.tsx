/*
 * Draws an icon in a coloured circle that is a button when it has a press handler and a plain view
 * otherwise. The icon size sets the circle's size, padding and radius, and one ordered style list
 * serves both forms, so a disabled circle is dimmed either way. Presses go through useGuardedPress
 * rather than straight to the caller's handler.
 */
import {
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import { iconSizes } from './iconSizes';
import { shadowStyle } from './shadowStyle';
import { colors, palette } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

export type CircleButtonSize = 'sm' | 'sm2' | 'md' | 'lg' | '2x' | '3x' | '4x' | '8x';

export interface CircleButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  size: CircleButtonSize;
  name: string;
  type?: string;
  color?: string;
  backgroundColor?: string;
  grey?: boolean;
  action?: boolean;
  withPadding?: boolean;
  shadow?: boolean;
  disabled?: boolean;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: palette.backgroundColor },
  action: { backgroundColor: palette.action },
  disabled: { opacity: 0.5 },
});

export default function CircleButton({
  size,
  name,
  type = 'custom',
  color,
  backgroundColor = colors.WHITE,
  grey = false,
  action = false,
  withPadding = false,
  shadow = false,
  disabled = false,
  onPress,
  style,
  ...pressableProps
}: CircleButtonProps) {
  // Called ahead of the early return below, since hooks must run in the same order on each render.
  const press = useGuardedPress(onPress);
  const edge = iconSizes[size] ?? iconSizes.md;
  // An explicit colour wins, then white for action, then the action colour for grey; undefined
  // leaves the choice to Icon.
  const iconColour = color ?? (action ? '#fff' : grey ? palette.action : undefined);
  // Order decides: style may change the width or height, but its background and radius are
  // overridden by the entries after it, and action beats grey. For an edge of 24 with padding, the
  // box is 42 and the padding 9 on each side, which leaves exactly 24 for the icon.
  const circleStyle: StyleProp<ViewStyle>[] = [
    shadow ? shadowStyle.dropShadow : null,
    styles.centred,
    // An explicit size keeps the circle round whatever the parent's alignment.
    withPadding ? { width: 2 * edge - 6, height: 2 * edge - 6 } : { width: edge, height: edge },
    style,
    { borderRadius: edge / 2, backgroundColor },
    withPadding ? { padding: edge / 2 - 3, borderRadius: edge } : null,
    grey ? styles.grey : null,
    action ? styles.action : null,
    disabled ? styles.disabled : null,
  ];
  const icon = <Icon type={type} name={name} size={size} fill={iconColour} />;
  // Without a press it is a drawing inside a control of its own (an option, a tile), not a
  // second button within it.
  if (!press) {
    // Only the testID is passed on here; the other touchable props are dropped.
    return (
      <View style={circleStyle} testID={pressableProps.testID}>
        {icon}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      onPress={press}
      style={circleStyle}
    >
      {icon}
    </TouchableOpacity>
  );
}
