/*
 * Builds margin styles keyed by side and step number, so that one step means the same distance on
 * each side it exists for: mb4, mh4 and mt4 are all 20.
 */
import { StyleSheet } from 'react-native';

// One step scale for margins: 4, 8, 12, 20, 32, 48 (the horizontal ones stop at 32).
export const spacing = StyleSheet.create({
  mb1: { marginBottom: 4 },
  mb2: { marginBottom: 8 },
  mb3: { marginBottom: 12 },
  mb4: { marginBottom: 20 },
  mb5: { marginBottom: 32 },
  mb6: { marginBottom: 48 },
  mh1: { marginHorizontal: 4 },
  mh2: { marginHorizontal: 8 },
  mh3: { marginHorizontal: 12 },
  mh4: { marginHorizontal: 20 },
  mh5: { marginHorizontal: 32 },
  mt1: { marginTop: 4 },
  mt2: { marginTop: 8 },
  mt3: { marginTop: 12 },
  mt4: { marginTop: 20 },
  mt5: { marginTop: 32 },
  mt6: { marginTop: 48 },
});

export default spacing;
