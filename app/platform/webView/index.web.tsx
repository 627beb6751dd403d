import { LoadingIframe } from './LoadingIframe';
import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

// The browser stands in for the phone's web view with an iframe.
export function WebPage({ uri, style, startInLoadingState = true, testID }: WebPageProps) {
  return (
    <LoadingIframe
      page={{ src: uri, title: uri }}
      startInLoadingState={startInLoadingState}
      style={style}
      testID={testID}
    />
  );
}
