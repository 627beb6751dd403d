import { LoadingIframe } from './LoadingIframe';
import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

// The browser stands in for the phone's web view with an iframe. Only pages of the app's own
// origin can tell the frame where they are; the watched flows' pages are served from it.
export function WebPage({
  uri,
  style,
  startInLoadingState = true,
  onNavigationStateChange,
  testID,
}: WebPageProps) {
  return (
    <LoadingIframe
      page={{ src: uri, title: uri }}
      startInLoadingState={startInLoadingState}
      style={style}
      onLoadedAddress={
        onNavigationStateChange ? (url) => onNavigationStateChange({ url }) : undefined
      }
      testID={testID}
    />
  );
}
