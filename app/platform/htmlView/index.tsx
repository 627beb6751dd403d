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
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || isWebPage(request.url)
      }
      testID={testID}
    />
  );
}
