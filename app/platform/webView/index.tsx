/*
 * Shows web pages in the phone app's native web view and refuses load requests for anything but
 * http(s) addresses. The watched variant also reports addresses to `onNavigation` and stops the
 * page for good once that answers true. Its stopped state lives in a ref, so the callbacks see a
 * change at once and no render is needed.
 */
import { useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebPage, type WatchedWebPageProps, type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WatchedWebPageProps, WebPageProps } from './types';

// Every load is checked here rather than by an origin list: the web view hands URLs outside its
// origin list to the system, which would open other apps' links.
export function WebPage({ uri, style, startInLoadingState = true, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <ActivityIndicator />}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      testID={testID}
    />
  );
}

export function WatchedWebPage({
  uri,
  style,
  startInLoadingState = true,
  testID,
  onNavigation,
}: WatchedWebPageProps) {
  const view = useRef<WebView>(null);
  const stopped = useRef(false);
  const hear = (url: string) => {
    // After a stop nothing more is reported, and the true answer makes the load check below refuse
    // further requests.
    if (stopped.current) return true;
    if (onNavigation(url) === true) {
      stopped.current = true;
      view.current?.stopLoading();
      return true;
    }
    return false;
  };
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <ActivityIndicator />}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url) && !hear(request.url)}
      onNavigationStateChange={(state) => {
        // Loading one page can report its address several times, through the load request and the
        // state changes, so `onNavigation` must bear repeats.
        hear(state.url);
      }}
      testID={testID}
    />
  );
}
