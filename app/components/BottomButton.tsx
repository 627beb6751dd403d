/*
 * Pins a primary, full-width button to the bottom of its parent; the caller's props are spread
 * last and can override the presets.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import Button, { type ButtonProps } from './Button';

const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, bottom: 0, width: windowWidth },
});

export default function BottomButton({ children, ...buttonProps }: ButtonProps) {
  return (
    <View style={styles.holder}>
      <Button primary block sticky {...buttonProps}>
        {children}
      </Button>
    </View>
  );
}
