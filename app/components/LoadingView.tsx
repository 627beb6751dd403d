import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './theme';

// What a screen shows while its code or its first data is on the way.
export default function LoadingView({ testID = 'loading.view' }: { testID?: string }) {
  return (
    <View style={placeholderStyles.page} testID={testID}>
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

// The page of a screen's placeholders: this one, and the one shown when its code did not arrive.
export const placeholderStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
  },
});
