import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

export function WebPage({ uri, style, startInLoadingState = true, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <ActivityIndicator />}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      testID={testID}
    />
  );
}
