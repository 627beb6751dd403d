/*
 * Wraps a screen's children in a scroll view whose content grows to fill it, with padding on an
 * inner view. The caller's style lands on that inner view, after the padding, and can override it.
 */
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface ContainerProps extends ScrollViewProps {
  padding?: 'none' | 'sm' | 'md' | 'lg' | string;
}

const paddings: Record<string, number> = { none: 0, sm: 15, md: 30, lg: 45 };

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, flexDirection: 'column', backgroundColor: colors.WHITE },
  inner: { flexGrow: 1 },
});

export default function Container({ padding, style, children, ...scrollProps }: ContainerProps) {
  // A name missing from the table, like no padding at all, gives 30.
  const inset = padding !== undefined && padding in paddings ? paddings[padding] : 30;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
    >
      <View style={[styles.inner, { padding: inset }, style]}>{children}</View>
    </ScrollView>
  );
}
