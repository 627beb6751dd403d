import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type HtmlPageProps } from './types';

export type { HtmlPageProps } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200 },
  loading: { position: 'absolute', top: 8, left: 0, right: 0 },
});

// An empty sandbox: no scripts, no forms, no access to the app's origin or storage.
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        title: 'document',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => setLoading(false),
      })}
      {loading ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
}
