/*
 * Lays out a row of buttons that share its width, under an optional label with an optional
 * tooltip. Neither the row nor its items keep a selection: the caller marks the active item and
 * changes that in response to presses. The item component hangs on the row component, so one
 * import serves both.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Text from './Text';
import { defaults, palette } from './theme';
import Tooltip from './Tooltip';

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderWidth: 0.2,
    borderColor: palette.primaryGreyDark,
    borderRadius: defaults.borderRadius,
  },
  item: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: palette.action },
  first: {
    borderTopLeftRadius: defaults.borderRadius,
    borderBottomLeftRadius: defaults.borderRadius,
  },
  last: {
    borderTopRightRadius: defaults.borderRadius,
    borderBottomRightRadius: defaults.borderRadius,
  },
});

/**
 * The tooltip sits in the label's row, so it appears only when there is a label. A string goes to
 * the tooltip as text and gets its text colour, while any other node is passed as children and is
 * drawn as it is.
 */
function ToggleButtons({
  label,
  toolTip,
  style,
  children,
}: {
  label?: string;
  toolTip?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text smaller action>
            {label}
          </Text>
          {toolTip ? (
            <Tooltip
              size="sm2"
              width={200}
              height={100}
              text={typeof toolTip === 'string' ? toolTip : undefined}
            >
              {typeof toolTip === 'string' ? null : toolTip}
            </Tooltip>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.row, style]}>{children}</View>
    </View>
  );
}

function Item({
  label,
  onPress,
  active,
  firstItem = false,
  lastItem = false,
  style,
  testID,
}: {
  label?: string;
  onPress?: () => void;
  active?: boolean;
  /**
   * The caller marks the ends of the row, since an item does not know its position. The flags
   * round the outer corners to match the row's border, which does not clip its children; a lone
   * item needs both.
   */
  firstItem?: boolean;
  lastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The active state is converted to a real boolean, so an item without the prop is announced as
  // not selected. The caller's style comes last and can override the active background.
  return (
    <TouchableOpacity
      style={[
        styles.item,
        active ? styles.active : null,
        firstItem ? styles.first : null,
        lastItem ? styles.last : null,
        style,
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
    >
      <Text align="center" inverse={Boolean(active)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

ToggleButtons.Item = Item;

export default ToggleButtons;
