/*
 * Puts a caption row, with an optional tooltip and required mark, above a Dropdown and passes the
 * remaining props down to it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import Dropdown, { type DropdownProps } from './Dropdown';
import { RequiredMark } from './Input';
import Text from './Text';
import { palette } from './theme';

export interface DropdownMenuProps extends Omit<DropdownProps, 'containerStyle'> {
  /**
   * Stands above the field; the Dropdown's own label is still needed inside it.
   */
  customLabel?: string;
  isRequiredLabel?: boolean;
  toolTip?: ReactNode;
  /**
   * Goes to the outer view around caption and field, and is not handed to the Dropdown.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { flexDirection: 'row', alignItems: 'center' },
});

export default function DropdownMenu({
  customLabel,
  isRequiredLabel,
  toolTip,
  containerStyle,
  ...dropdownProps
}: DropdownMenuProps) {
  // The spread follows the two presets, so a caller's labelHeight or errorColor wins.
  return (
    <View style={containerStyle}>
      <View style={styles.captionRow}>
        <View style={styles.caption}>
          <Text smaller label>
            {customLabel}
          </Text>
          {toolTip}
        </View>
        {isRequiredLabel ? <RequiredMark /> : null}
      </View>
      <Dropdown labelHeight={10} errorColor={palette.action} {...dropdownProps} />
    </View>
  );
}
