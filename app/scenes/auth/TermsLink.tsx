import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { t } from '@/i18n';

// The link under the login and sign-up cards that opens the terms.
export default function TermsLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Text bold align="center" style={styles.link} onPress={onPress} testID={testID}>
      {t('auth.termsConditions')}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 14 } });
