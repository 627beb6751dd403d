import { View } from 'react-native';

import { type WatchedWebPageProps, type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WatchedWebPageProps, WebPageProps } from './types';

// Tests see which page would be shown without a native web view.
export function WebPage({ uri, style, testID = 'webPage' }: WebPageProps) {
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}

// Tests drive the page's addresses with `visit`; every address it heard is kept.
export const fakeWatchedPage = {
  heard: [] as string[],
  current: undefined as ((url: string) => boolean | void) | undefined,
  stopped: false,
  visit(url: string): void {
    if (fakeWatchedPage.stopped) return;
    fakeWatchedPage.heard.push(url);
    if (fakeWatchedPage.current?.(url) === true) fakeWatchedPage.stopped = true;
  },
  reset(): void {
    fakeWatchedPage.heard = [];
    fakeWatchedPage.current = undefined;
    fakeWatchedPage.stopped = false;
  },
};

export function WatchedWebPage({
  uri,
  style,
  testID = 'webPage',
  onNavigation,
}: WatchedWebPageProps) {
  fakeWatchedPage.current = onNavigation;
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
