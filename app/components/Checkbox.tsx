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
import Text from './Text';
import { palette } from './theme';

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
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 5,
    marginRight: 10,
  },
  caption: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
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
  if (!toolTip) {
    return (
      <TouchableOpacity
        style={styles.pressable}
        disabled={disabled}
        onPress={onPress}
        testID="checkbox"
        {...pressableProps}
      >
        <CheckIcon checked={checked} fill={palette.pink} />
        {children}
      </TouchableOpacity>
    );
  }
  const margins = {
    marginHorizontal: horizontalMargin ? 10 : 0,
    marginVertical: verticalMargin ? 10 : 0,
  };
  return (
    <View style={[style, margins]}>
      <View style={styles.captionRow}>
        <View style={styles.caption}>
          <Text smaller label>
            {label}
          </Text>
          {toolTip}
          <View style={styles.spacer} />
          <TouchableOpacity
            style={styles.pressable}
            disabled={disabled}
            onPress={onPress}
            testID="checkbox"
            {...pressableProps}
          >
            <CheckIcon
              checked={checked}
              fill={disabled ? palette.primaryGreyLight : palette.action}
            />
          </TouchableOpacity>
        </View>
        {bottomLabel}
      </View>
    </View>
  );
}
