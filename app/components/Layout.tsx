/*
 * Supplies three containers for screen content: a padded scrolling body, a plain flex box and a
 * scrolling card with a border and shadow. The two scrolling ones pass the remaining props on to
 * ScrollView and let a button be tapped while the keyboard is up. They differ in who decides the
 * style, which follows from what stands after the spread.
 */
import { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { shadowStyle } from './shadowStyle';
import { defaults, palette } from './theme';

const styles = StyleSheet.create({
  inner: { flex: 1, margin: defaults.contentPadding },
  wrapper: { flex: 1 },
  elevated: {
    flex: 1,
    margin: defaults.contentPadding,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: defaults.borderRadius,
    elevation: 5,
  },
});

export interface DefaultLayoutProps extends ScrollViewProps {
  backgroundColor?: string;
  children?: ReactNode;
}

// The padded scrolling body of most screens; the caller's scroll-view settings win.
function Default({
  children,
  backgroundColor = palette.backgroundColor,
  ...scrollProps
}: DefaultLayoutProps) {
  // A style from the caller replaces this whole style object, so backgroundColor then has no
  // effect.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor }} {...scrollProps}>
      <View style={styles.inner}>{children}</View>
    </ScrollView>
  );
}

function Wrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/**
 * Takes padding and style out of the props so that neither reaches the ScrollView; the background
 * stays the theme's.
 */
function Elevated({
  children,
  padding: _padding,
  style: _style,
  ...scrollProps
}: ScrollViewProps & { padding?: unknown; children?: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      style={{ backgroundColor: palette.backgroundColor }}
    >
      <View style={[styles.elevated, shadowStyle.dropShadow, { elevation: 5 }]}>{children}</View>
    </ScrollView>
  );
}

export const Layout = { Default, Wrapper, Elevated };

export default Layout;
