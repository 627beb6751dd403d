import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CONNECTION_TOAST } from '@/services/api/session';

import Button from './Button';
import { placeholderStyles } from './LoadingView';
import Text from './Text';

// What a screen shows in its place when its code (or a library it needs first) did not
// arrive: the connection message and a way to fetch it again.
export default function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[placeholderStyles.page, styles.page]} testID="screen.loadFailed">
      <Text style={styles.message}>{CONNECTION_TOAST}</Text>
      <Button primary onPress={onRetry} testID="screen.loadFailed.retry">
        <Text>{t('generalSubmits.tryAgain')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
