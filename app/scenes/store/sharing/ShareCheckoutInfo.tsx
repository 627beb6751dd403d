/*
 * Shows one muted, centred paragraph of translated explanatory text, taking no props and keeping
 * no state of its own.
 */
import { StyleSheet } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';

const styles = StyleSheet.create({ text: { marginVertical: 10 } });

export default function ShareCheckoutInfo() {
  return (
    <Components.Text muted align="center" style={styles.text}>
      {t('shareCheckoutId.infoText')}
    </Components.Text>
  );
}
