import { Text, View } from 'react-native';

import { type HtmlPageProps } from './types';

export type { HtmlPageProps } from './types';

// Tests read the HTML that would be shown.
export function HtmlPage({ html, style, testID = 'htmlPage' }: HtmlPageProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{html}</Text>
    </View>
  );
}
