/*
 * Wraps its children in a white rounded panel; vertical margins of 6 add up, so two stacked boxes
 * stand 12 apart.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaults } from './theme';

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    flexDirection: 'column',
    marginHorizontal: 0,
    marginVertical: 6,
    borderRadius: defaults.borderRadius,
  },
});

export default function Box({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}
