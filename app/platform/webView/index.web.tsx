import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200 },
  loading: { position: 'absolute', top: 8, left: 0, right: 0 },
});

// The browser stands in for the phone's web view with an iframe.
export function WebPage({ uri, style, startInLoadingState = true, testID }: WebPageProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => setLoading(false),
      })}
      {loading ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
}
