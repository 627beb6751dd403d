import { type StyleProp, type ViewStyle } from 'react-native';

// A page shown inside the app. Only http(s) addresses reach it (see `isWebPage`).
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  // Each address the view goes on to load, as a watched flow reports where it ended.
  onNavigationStateChange?: (state: { url: string }) => void;
  testID?: string;
}

export function isWebPage(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(uri.trim());
}
