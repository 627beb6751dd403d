/*
 * Stacks form fields in a white, rounded, shadowed box, with a back button above it when there is
 * somewhere to go back to.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import ElevatedBackButton from './ElevatedBackButton';
import { shadowStyle } from './shadowStyle';
import { defaults } from './theme';

export interface ElevatedFormInputProps {
  children: ReactNode;
  /**
   * Leaving it out removes the button, not just its action.
   */
  goBack?: () => void;
  /**
   * Applies to the box alone and is placed last, so it overrides the box's look.
   */
  elevatedStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    backgroundColor: '#fff',
    marginHorizontal: 0,
    marginVertical: 3,
    paddingHorizontal: 3,
    flexDirection: 'column',
    borderRadius: defaults.borderRadius,
  },
});

export default function ElevatedFormInput({
  children,
  goBack,
  elevatedStyle,
}: ElevatedFormInputProps) {
  return (
    <View>
      {goBack ? <ElevatedBackButton goBack={goBack} /> : null}
      <View style={[styles.box, shadowStyle.dropShadow, elevatedStyle]}>{children}</View>
    </View>
  );
}
