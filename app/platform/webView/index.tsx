import { ActivityIndicator } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPage, type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

// Every load is checked here rather than by an origin list: the web view hands URLs outside its
// origin list to the system, which would open other apps' links.
export function WebPage({
  uri,
  style,
  startInLoadingState = true,
  onNavigationStateChange,
  testID,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <ActivityIndicator />}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange?.({ url: event.url })
      }
      testID={testID}
    />
  );
}
