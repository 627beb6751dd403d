/*
 * Holds the layout that the weight and size steps share.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  card: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flex: 1, marginHorizontal: 3 },
  submit: { marginTop: 16 },
});
