import { type StyleProp, type ViewStyle } from 'react-native';

// A page shown inside the app. Only http(s) addresses reach it (see `isWebPage`).
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  testID?: string;
}

export function isWebPage(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(uri.trim());
}
