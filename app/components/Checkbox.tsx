/*
 * Draws a checkbox in one of two forms, chosen by whether a toolTip is given. Without one, the box
 * and the children form a single pressable row; with one, the box sits at the end of a field
 * caption and is the only part wired to onPress here. Both forms share one local builder, so
 * press, disabled and accessibility handling stay the same. The checked state belongs to the
 * caller.
 */
import { type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import { FieldCaption, fieldMargins } from './Input';
import { palette } from './theme';

/**
 * The label, bottomLabel, style and margin flags take effect only together with a toolTip, the
 * children only without one.
 */
export interface CheckboxProps extends Omit<TouchableOpacityProps, 'style'> {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  toolTip?: ReactNode;
  label?: string;
  bottomLabel?: ReactNode;
  horizontalMargin?: boolean;
  verticalMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  box: { marginRight: 10 },
  spacer: { flexGrow: 1 },
  pressable: { flexDirection: 'row', alignItems: 'center' },
});

function CheckIcon({ checked, fill }: { checked: boolean; fill: string }) {
  return (
    <View style={styles.box}>
      <Icon
        type="material"
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size="md"
        fill={fill}
      />
    </View>
  );
}

export default function Checkbox({
  checked = false,
  onPress,
  disabled = false,
  toolTip,
  label,
  bottomLabel,
  horizontalMargin = true,
  verticalMargin = true,
  style,
  children,
  ...pressableProps
}: CheckboxProps) {
  // The remaining props are spread last, so a caller can replace the testID or accessibility
  // values, but not disabled and onPress, which were taken out beforehand.
  const pressable = (content: ReactNode) => (
    <TouchableOpacity
      style={styles.pressable}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(checked), disabled: Boolean(disabled) }}
      testID="checkbox"
      {...pressableProps}
    >
      {content}
    </TouchableOpacity>
  );
  if (!toolTip) {
    return pressable(
      <>
        <CheckIcon checked={checked} fill={palette.pink} />
        {children}
      </>,
    );
  }
  // The margins follow the caller's style and win where both set the same key. The growing spacer
  // pushes the box to the far end.
  return (
    <View style={[style, fieldMargins(horizontalMargin, verticalMargin)]}>
      <FieldCaption label={label} toolTip={toolTip} end={bottomLabel}>
        <View style={styles.spacer} />
        {pressable(
          <CheckIcon
            checked={checked}
            fill={disabled ? palette.primaryGreyLight : palette.action}
          />,
        )}
      </FieldCaption>
    </View>
  );
}
