/*
 * Draws the action-style button with a cart icon and a translated label; caller props are spread
 * after the defaults, so they can replace the test id or the flags, while the icon and label stay
 * as written here.
 */
import { StyleSheet } from 'react-native';

import Components from '@/components';
import type { ButtonProps } from '@/components/Button';
import { colors } from '@/components/theme';
import { t } from '@/i18n';

const styles = StyleSheet.create({ label: { marginLeft: 8 } });

export default function ShareCheckoutIdButton({ onPress, ...buttonProps }: ButtonProps) {
  return (
    <Components.Button
      action
      icon
      testID="share.checkoutIdButton"
      {...buttonProps}
      onPress={onPress}
    >
      <Components.Icon type="material" name="add-shopping-cart" size="md" fill={colors.WHITE} />
      <Components.Text style={styles.label}>
        {t('shareCheckoutId.shareButtonLabel')}
      </Components.Text>
    </Components.Button>
  );
}
