import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  error: { margin: defaults.contentPadding },
});

// A supplier page's answer to its query: a spinner while it loads, a line if it failed, else
// the page's content.
export default function QueryContent({
  loading,
  error,
  testID,
  children,
}: {
  loading: boolean;
  error: unknown;
  testID: string;
  children: ReactNode;
}) {
  if (loading)
    return (
      <ActivityIndicator
        size="large"
        color={palette.primary}
        style={styles.spinner}
        testID={`${testID}.loading`}
      />
    );
  if (error)
    return (
      <Components.Text style={styles.error} testID={`${testID}.error`}>
        Error occurred
      </Components.Text>
    );
  return children;
}
