import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebPage } from '@/platform/webView';

import { type HtmlPageProps } from './types';

export type { HtmlPageProps } from './types';

// The text runs without scripts; its links may open further web pages but nothing else.
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      style={style}
      startInLoadingState
      renderLoading={() => <ActivityIndicator />}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      // The text itself loads as a blank or data page, depending on the platform.
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.url.startsWith('data:') || isWebPage(request.url)
      }
      testID={testID}
    />
  );
}
