/*
 * Shows a field that opens a modal list of rows and reports the row picked. Only the open state
 * lives here: the chosen value comes from the parent, which must pass the new one back for the
 * field to change. Tapping the backdrop or the system's back request closes the list without a
 * report.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import Text from './Text';
import { colors, defaults, palette } from './theme';

export interface DropdownRow {
  /**
   * Both the text shown and what is matched against the current value, so two rows with equal
   * values are both highlighted; keys and ids use the index and stay distinct.
   */
  value: string;
  [field: string]: unknown;
}

export interface DropdownProps {
  data: DropdownRow[];
  /**
   * Called for a pick of the current value too; there is no check for a change.
   */
  onChangeText: (value: string, index: number, data: DropdownRow[]) => void;
  label: string;
  value?: string;
  error?: string;
  /**
   * Space above the field, not the height of the label's text.
   */
  labelHeight?: number;
  errorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: defaults.borderColor,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  list: {
    marginHorizontal: 30,
    maxHeight: '60%',
    backgroundColor: colors.WHITE,
    borderRadius: defaults.borderRadius,
    paddingVertical: 4,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  error: { marginTop: 4 },
});

// A single-choice drop-down: a field with a floating label that opens a list of rows.
export default function Dropdown({
  data,
  onChangeText,
  label,
  value,
  error,
  labelHeight = 10,
  errorColor = palette.action,
  containerStyle,
  disabled = false,
  testID = 'dropdown',
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Without a value the label stands in the field as a muted placeholder; with one it moves to a
  // small line above. An empty string counts as no value.
  const hasValue = value !== undefined && value !== null && value !== '';

  const choose = (index: number) => {
    // Closes before reporting, so the list goes away whatever the parent does with the choice.
    setOpen(false);
    const item = data[index];
    // An index with no row behind it closes the list and reports nothing.
    if (item) onChangeText(item.value, index, data);
  };

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={[styles.field, { marginTop: labelHeight }]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.texts}>
          {hasValue && label ? (
            <Text extraSmaller muted>
              {label}
            </Text>
          ) : null}
          <Text muted={!hasValue}>{hasValue ? value : label}</Text>
        </View>
        <Icon
          type="material"
          name="keyboard-arrow-right"
          size="md"
          fill={palette.primaryGreyDark}
        />
      </TouchableOpacity>
      {error ? (
        <Text smaller style={[styles.error, { color: errorColor }]}>
          {error}
        </Text>
      ) : null}
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={data}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => choose(index)}
                  accessibilityRole="button"
                  testID={`${testID}.row.${index}`}
                >
                  <Text action={item.value === value}>{item.value}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
