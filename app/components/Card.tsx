/*
 * Draws a padded, rounded white box around its children, with an optional shadow and action
 * colour. Later style entries win, so the action colour replaces white and the caller's style can
 * override both, background included.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { defaults, palette } from './theme';

export interface CardProps extends ViewProps {
  shadow?: boolean;
  action?: boolean;
}

const styles = StyleSheet.create({
  base: { padding: 20, borderRadius: defaults.cardBorderRadius, backgroundColor: 'white' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  action: { backgroundColor: palette.action },
});

export default function Card({ shadow, action, style, children, ...viewProps }: CardProps) {
  return (
    <View
      {...viewProps}
      style={[styles.base, shadow ? styles.shadow : null, action ? styles.action : null, style]}
    >
      {children}
    </View>
  );
}
