import { type HtmlPageProps } from './types';
import { LoadingIframe } from '../webView/LoadingIframe';

export type { HtmlPageProps } from './types';

// An empty sandbox: no scripts, no forms, no access to the app's origin or storage.
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return (
    <LoadingIframe
      page={{ srcDoc: html, sandbox: '', title: 'document' }}
      style={style}
      testID={testID}
    />
  );
}
