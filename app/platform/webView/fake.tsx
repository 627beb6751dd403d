import { useEffect } from 'react';
import { View } from 'react-native';

import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

// The watching views shown now, by test id: a test moves one on to an address.
const watchers = new Map<string, (state: { url: string }) => void>();

export const fakeWebView = {
  navigate(url: string, testID = 'webPage'): void {
    const watcher = watchers.get(testID);
    if (!watcher) throw new Error(`no web page ${testID} is watching its addresses`);
    watcher({ url });
  },
};

// Tests see which page would be shown without a native web view.
export function WebPage({ uri, style, onNavigationStateChange, testID = 'webPage' }: WebPageProps) {
  useEffect(() => {
    if (!onNavigationStateChange) return undefined;
    watchers.set(testID, onNavigationStateChange);
    return () => {
      if (watchers.get(testID) === onNavigationStateChange) watchers.delete(testID);
    };
  }, [onNavigationStateChange, testID]);
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
