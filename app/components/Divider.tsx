/*
 * Draws a thin grey line across its parent with 15 of space above and below, handing the view
 * props on.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from './theme';

const styles = StyleSheet.create({
  rule: {
    flex: 1,
    height: 1,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: palette.primaryGreyLight,
    marginVertical: 15,
  },
});

// A caller's style replaces the rule's look entirely.
export default function Divider(props: ViewProps) {
  return <View style={styles.rule} {...props} />;
}
