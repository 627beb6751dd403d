/*
 * Lets the seller fill a cart from the store's products and turn it into a link. Products and
 * currency come from the shared state, while the cart lines live only in this component and are
 * lost when it unmounts. Each press replaces the lines through the cart helpers, and a render
 * derives counts, limits and the total from them. Creating the cart sends the lines, and the reply
 * feeds the dialog that copies or shares the link.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import { colors, defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import clipboard from '@/platform/clipboard';
import { tellFailure } from '@/services/failureNotice';
import type { ProductRecord } from '@/services/records';
import ShareService from '@/services/ShareService';
import ToastService, { TOAST_DURATIONS } from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { createPreparedCart } from '@/state/thunks/stores';

import CartCreatedModal, { type CreatedCheckout } from './CartCreatedModal';
import CartProductCard from './CartProductCard';
import {
  addToCart,
  type CartLine,
  cartPriceText,
  productPriceText,
  countInCart,
  isAddDisabled,
  removeFromCart,
} from './cart';
import ShareCheckoutInfo from './ShareCheckoutInfo';

/**
 * Some sizes depend on each other. The list padding is 6 less than the page's because each card
 * adds a margin of 6, and its 110 at the bottom leaves room to scroll the last row clear of the
 * floating button. The button's left padding of 64 is the ring's offset 8 plus its width 48 plus a
 * gap of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  list: { padding: defaults.contentPadding - 6, paddingBottom: 110 },
  heading: { marginTop: 6 },
  floating: {
    position: 'absolute',
    left: defaults.contentPadding,
    right: defaults.contentPadding,
    bottom: defaults.contentPadding,
  },
  createButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 64 },
  clear: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 4,
  },
  clearRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 9, lineHeight: 11, textAlign: 'center' },
});

// The route's `store` parameter is not read: both ways here make the shared store the current
// one and load its products first.
export default function ShareCheckoutId() {
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store);
  const products = useAppSelector((state) => state.products);
  // Only products with at least one unit have a line, kept in the order they were first added; the
  // floating button appears as soon as the list is not empty.
  const [checkoutIdProducts, setCheckoutIdProducts] = useState<CartLine[]>([]);
  // Starts as an empty object because the dialog is mounted from the start and reads web_url even
  // while hidden.
  const [createdCheckoutId, setCreatedCheckoutId] = useState<CreatedCheckout>({});
  const [shareModalVisible, setShareModalVisible] = useState(false);

  // The updater form works on the newest cart, so two presses before a redraw count as two units
  // and do not overwrite each other.
  const onAddToCart = (product: ProductRecord) =>
    setCheckoutIdProducts((cart) => addToCart(cart, product));
  const onRemoveFromCart = (product: ProductRecord) =>
    setCheckoutIdProducts((cart) => removeFromCart(cart, product));
  const onClearCart = () => setCheckoutIdProducts([]);
  const getCartPrice = () => cartPriceText(checkoutIdProducts, store.currency);

  // No loader; the button holds while the cart is being prepared (the promise is its guard).
  const createCheckoutId = () => {
    const storeId = store._id as string;
    // Only id and count are sent, for example { _id: 'tea', count: 2 }; prices and other line
    // fields stay on the device.
    const lines = checkoutIdProducts.map(({ _id, count }) => ({ _id, count }));
    return dispatch(createPreparedCart(storeId, lines))
      .then((reply) => {
        // The link is stored along with opening the dialog, so it never opens on an earlier cart's
        // link. When the request fails neither line runs and tellFailure reports it. The cart
        // lines are left alone in both cases, so the button can be pressed again.
        setCreatedCheckoutId(reply ?? {});
        setShareModalVisible(true);
      })
      .catch(tellFailure);
  };

  // Called with the link while the dialog renders; the clipboard is touched only when the returned
  // function runs on a press.
  const copyShareLink = (url: string) => () => {
    // The success toast waits for the write to finish, so a failed copy shows only the error text.
    clipboard
      .setString(url)
      .then(() => ToastService.show(t('shareCheckoutId.linkCopied'), TOAST_DURATIONS.LONG))
      .catch(() => ToastService.show(t('shareCheckoutId.errorWhileCopy'), TOAST_DURATIONS.LONG));
  };

  const shareLink = (url: string) => () =>
    ShareService.share(t('shareCheckoutId.shareTitle'), t('shareCheckoutId.shareDescription'), url);

  // Reads the current cart and is created anew on each render. That new function is what makes
  // FlatList redraw its rows, since the products list itself does not change on a press; memoizing
  // it without the cart and store as dependencies would leave counts stale.
  const renderProduct = ({ item }: { item: ProductRecord }) => {
    // A product without a line counts as 0, which hides both its badge and its remove button.
    const count = countInCart(checkoutIdProducts, item._id);
    return (
      <CartProductCard testID={`cart.product.${item._id}`}>
        <View>
          <CartProductCard.Image source={item.images?.[0]} />
          <CartProductCard.CountBadge count={count} />
        </View>
        <CartProductCard.FooterBox
          name={item.name}
          price={productPriceText(item, store.currency)}
          showAdd
          showRemove={count >= 1}
          addDisabled={isAddDisabled(checkoutIdProducts, item, store.is_stock_enabled)}
          onPressAdd={() => onAddToCart(item)}
          onPressRemove={() => onRemoveFromCart(item)}
        />
      </CartProductCard>
    );
  };

  return (
    <View style={styles.page} testID="shareCheckoutId.screen">
      <FlatList
        data={products}
        keyExtractor={(item, index) => item._id ?? String(index)}
        numColumns={2}
        renderItem={renderProduct}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Components.Header size="h0" style={styles.heading}>
              {t('shareCheckoutId.create')}
            </Components.Header>
            <ShareCheckoutInfo />
          </View>
        }
      />
      {checkoutIdProducts.length > 0 ? (
        <View style={styles.floating}>
          <Components.Button
            action
            shadow
            style={styles.createButton}
            onPress={createCheckoutId}
            testID="cart.create"
          >
            <Components.Text>
              {`${t('shareCheckoutId.createButton')} (${getCartPrice()})`}
            </Components.Text>
          </Components.Button>
          <View style={styles.clear} pointerEvents="box-none">
            <TouchableOpacity onPress={onClearCart} style={styles.clearRing} testID="cart.clear">
              <Components.Text inverse style={styles.clearText}>
                clear cart
              </Components.Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <CartCreatedModal
        visible={shareModalVisible}
        onClose={() => setShareModalVisible(false)}
        createdCheckoutId={createdCheckoutId}
        onPressCopy={copyShareLink}
        onPressShare={shareLink}
      />
    </View>
  );
}
