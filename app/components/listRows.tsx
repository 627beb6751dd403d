import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import ElevatedCard from './ElevatedCard';
import { defaults } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

// The card and the row frame that the settings, check and plain lists share.
export const listStyles = StyleSheet.create({
  card: {
    marginHorizontal: 2,
    marginVertical: 2,
    borderRadius: defaults.borderRadius,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: defaults.borderColor,
  },
  lastRow: { borderBottomWidth: 0 },
});

// Children and a style: what most parts of a list take.
export interface ListPartProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ListCard({ children, style }: ListPartProps) {
  return <ElevatedCard cardStyle={[listStyles.card, style]}>{children}</ElevatedCard>;
}

// A row or tile that only takes presses when it has something to do with them.
export function PressableFrame({
  children,
  onPress,
  style,
  testID,
}: {
  children?: ReactNode;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const press = useGuardedPress(onPress);
  if (press) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={style}
        onPress={press}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface ListRowProps {
  children?: ReactNode;
  onPress?: PressHandler;
  lastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A list row with its bottom border; the last row goes without.
export function ListRow({ children, onPress, lastItem, style, testID }: ListRowProps) {
  return (
    <PressableFrame
      style={[listStyles.row, lastItem ? listStyles.lastRow : null, style]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </PressableFrame>
  );
}
