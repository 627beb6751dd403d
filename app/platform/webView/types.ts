import { type StyleProp, type ViewStyle } from 'react-native';

// A page shown inside the app. Only http(s) addresses reach it (see `isWebPage`).
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  testID?: string;
}

// A page whose addresses the app watches. `onNavigation` hears every address the page reaches;
// answering true stops the page there (nothing further is loaded or reported).
export interface WatchedWebPageProps extends WebPageProps {
  onNavigation: (url: string) => boolean | void;
}

export function isWebPage(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(uri.trim());
}
