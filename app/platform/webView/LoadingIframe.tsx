import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200 },
  loading: { position: 'absolute', top: 8, left: 0, right: 0 },
});

// Web only: an iframe that fills its frame, with a spinner over it until its page has loaded.
export function LoadingIframe({
  page,
  startInLoadingState = true,
  style,
  testID,
  onLoad,
}: {
  page: { src?: string; srcDoc?: string; sandbox?: string; title: string };
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Hears every page the frame finishes loading.
  onLoad?: (frame: HTMLIFrameElement) => void;
}) {
  const [loading, setLoading] = useState(startInLoadingState);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ...page,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          setLoading(false);
          onLoad?.(event.currentTarget);
        },
      })}
      {loading ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
}
