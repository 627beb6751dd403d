import { type StyleProp, type ViewStyle } from 'react-native';

// A server's HTML text shown inside the app, with scripts switched off.
export interface HtmlPageProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
