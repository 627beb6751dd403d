import { StyleSheet, View } from 'react-native';

import ElevatedCard from '@/components/ElevatedCard';
import Icon from '@/components/Icon';
import Text from '@/components/Text';
import { t } from '@/i18n';

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 12, flexShrink: 1 },
});

// Drawn only for a seller with a PayPal address.
export default function PaypalEmailCard({
  email,
  onPress,
  withInfo = false,
  testID = 'paypalEmailCard',
}: {
  email?: string;
  onPress?: () => void;
  withInfo?: boolean;
  testID?: string;
}) {
  if (!email) return null;
  return (
    <View testID={testID}>
      <Text bold style={styles.heading}>
        {t('paypalAccountStatus.paypalEmail')}
      </Text>
      <ElevatedCard touchable={!!onPress} onPress={onPress}>
        <View style={styles.row}>
          <Icon name="paypal" size="2x" />
          <Text bold={withInfo} style={styles.address}>
            {email}
          </Text>
          {withInfo ? <Icon type="material" name="info" size="md" /> : null}
        </View>
      </ElevatedCard>
    </View>
  );
}
