import { View } from 'react-native';

import { type WebPageProps } from './types';

export { isWebPage } from './types';
export type { WebPageProps } from './types';

// Tests see which page would be shown without a native web view.
export function WebPage({ uri, style, testID = 'webPage' }: WebPageProps) {
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
