/*
 * Shows the dialog for a prepared cart, with buttons to copy its link, share it or close. It keeps
 * no state: the parent decides visibility and supplies the reply that holds the link. Copying and
 * sharing do not call onClose, so the dialog stays open until it is closed or dismissed.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { colors } from '@/components/theme';
import { t } from '@/i18n';

/**
 * Only web_url is read here. The index signature lets the whole server reply be passed along
 * without listing its other fields.
 */
export interface CreatedCheckout {
  web_url?: string;
  [field: string]: unknown;
}

export interface CartCreatedModalProps {
  visible: boolean;
  onClose: () => void;
  createdCheckoutId: CreatedCheckout;
  // Each is given the link and returns the handler of its button.
  onPressCopy: (url: string) => () => void;
  /**
   * The outer function runs while the dialog renders and only the function it returns runs on a
   * press. Work placed in the outer one would therefore happen on every render.
   */
  onPressShare: (url: string) => () => void;
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', marginTop: 16 },
  or: { marginVertical: 8 },
  label: { marginLeft: 6 },
});

export default function CartCreatedModal({
  visible,
  onClose,
  createdCheckoutId,
  onPressCopy,
  onPressShare,
}: CartCreatedModalProps) {
  // The parent passes an empty object until a cart has been created, so web_url may be absent
  // while this renders; the fallback keeps the handlers' argument a string.
  const url = createdCheckoutId.web_url ?? '';
  return (
    <Components.Modal visible={visible} onClose={onClose} onRequestClose={onClose}>
      <View testID="cart.created">
        <Components.Modal.Header>{t('shareCheckoutId.cartCreated')}</Components.Modal.Header>
        <Components.Modal.Body>
          <Components.Text align="center">
            {t('shareCheckoutId.cartCreatedDescription')}
          </Components.Text>
          <View style={styles.actions}>
            <Components.Button
              action
              small
              icon
              onPress={onPressCopy(url)}
              testID="cart.created.copy"
            >
              <Components.Icon type="material" name="content-copy" size="sm2" fill={colors.WHITE} />
              <Components.Text style={styles.label}>
                {t('shareCheckoutId.copyLink')}
              </Components.Text>
            </Components.Button>
            <Components.Text style={styles.or}>or</Components.Text>
            <Components.Button
              action
              small
              icon
              onPress={onPressShare(url)}
              testID="cart.created.share"
            >
              <Components.Icon type="antdesign" name="sharealt" size="sm2" fill={colors.WHITE} />
              <Components.Text style={styles.label}>
                {t('shareCheckoutId.shareLink')}
              </Components.Text>
            </Components.Button>
          </View>
        </Components.Modal.Body>
        <Components.Modal.Footer>
          <Components.Button danger block onPress={onClose} testID="cart.created.close">
            <Components.Text>{t('generalSubmits.close')}</Components.Text>
          </Components.Button>
        </Components.Modal.Footer>
      </View>
    </Components.Modal>
  );
}
