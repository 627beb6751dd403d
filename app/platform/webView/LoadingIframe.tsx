import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200 },
  loading: { position: 'absolute', top: 8, left: 0, right: 0 },
});

// A page of another origin keeps its address to itself.
function loadedAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// Web only: an iframe that fills its frame, with a spinner over it until its page has loaded.
export function LoadingIframe({
  page,
  startInLoadingState = true,
  style,
  onLoadedAddress,
  testID,
}: {
  page: { src?: string; srcDoc?: string; sandbox?: string; title: string };
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  // The address of each page the frame loads, when the page lets the app read it.
  onLoadedAddress?: (url: string) => void;
  testID?: string;
}) {
  const [loading, setLoading] = useState(startInLoadingState);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ...page,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          setLoading(false);
          if (onLoadedAddress) {
            const url = loadedAddress(event.currentTarget);
            if (url) onLoadedAddress(url);
          }
        },
      })}
      {loading ? <ActivityIndicator style={styles.loading} /> : null}
    </View>
  );
}
