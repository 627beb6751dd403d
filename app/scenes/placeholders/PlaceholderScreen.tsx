/*
 * Gives the placeholder screens one layout: a title, muted text lines, then whatever children the
 * caller adds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { defaults, palette } from '@/components/theme';

// A plain stand-in for a screen whose own issue has not been built yet.
export default function PlaceholderScreen({
  title,
  lines = [],
  testID,
  children,
}: {
  title: string;
  /**
   * Empty entries are dropped, so callers can pass undefined for a missing value. Each text is
   * also its React key, so lines must differ.
   */
  lines?: Array<string | undefined | null>;
  /**
   * The title's id derives from this one: sales.screen gives sales.screen.title.
   */
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Text bold bigger testID={`${testID}.title`}>
        {title}
      </Text>
      {lines
        .filter((line): line is string => !!line)
        .map((line) => (
          <Text key={line} muted style={styles.line}>
            {line}
          </Text>
        ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: defaults.contentPadding,
    backgroundColor: palette.backgroundColor,
  },
  line: { marginTop: 8 },
});
