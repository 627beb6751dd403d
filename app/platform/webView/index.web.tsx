import { useRef } from 'react';

import { LoadingIframe } from './LoadingIframe';
import { type WatchedWebPageProps, type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WatchedWebPageProps, WebPageProps } from './types';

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

// The frame's address can be read only while it shows a page of the app's own origin (the
// provider stand-in pages are served from it); pages of other origins go unheard.
export function WatchedWebPage({
  uri,
  style,
  startInLoadingState = true,
  testID,
  onNavigation,
}: WatchedWebPageProps) {
  const stopped = useRef(false);
  return (
    <LoadingIframe
      page={{ src: uri, title: uri }}
      startInLoadingState={startInLoadingState}
      style={style}
      testID={testID}
      onLoad={(frame) => {
        if (stopped.current) return;
        let href: string | undefined;
        try {
          href = frame.contentWindow?.location.href;
        } catch {
          href = undefined;
        }
        if (!href || href === 'about:blank') return;
        if (onNavigation(href) === true) {
          stopped.current = true;
          frame.contentWindow?.stop();
        }
      }}
    />
  );
}
