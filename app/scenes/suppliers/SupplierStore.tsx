/*
 * Shows one store's products with plus and minus buttons, and a checkout button while the cart has
 * lines. The products come from a query for the route's store, while quantities and total come
 * from the supplierCart state: a press dispatches a thunk, and the result returns through the
 * selector. Checkout leads through the address book, which is handed a callback that opens
 * Checkout with the chosen address.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { palette } from '@/components/theme';
import log from '@/services/log';
import type { ScreenProps } from '@/navigation/routeParams';
import { SUPPLIER_STORE, type SupplierStoreData } from '@/services/graphql/documents';
import { formatMoney, type SupplierProduct } from '@/state/reducers/suppliers';
import { useGraphqlQuery } from '@/state/graphqlQueries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addToCart, removeFromCart, resetProps } from '@/state/thunks/suppliers';

import { cartProductsOf } from './checkoutRules';
import QueryContent from './QueryContent';
import SupplierProductBox from './SupplierProductBox';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 100,
  },
  checkout: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});

// One supplier store's products, put into the cart with plus and minus. The cart lasts while
// this page is open, through the address book, the checkout and the payment over it.
export default function SupplierStore({ navigation, route }: ScreenProps<'SupplierStore'>) {
  // The params are optional, so the store can be undefined, and it is passed on to Checkout as it
  // is.
  const store = route.params?.store;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.supplierCart);
  // The network-only policy asks the server on each opening instead of showing products and prices
  // from Apollo's cache.
  const { data, loading, error } = useGraphqlQuery<SupplierStoreData>(SUPPLIER_STORE, {
    variables: { id: store?.id ?? '' },
    fetchPolicy: 'network-only',
  });

  // The effect does nothing on mount and only returns a cleanup, which runs when the page
  // unmounts. Screens pushed above it leave it mounted, so the cart survives them. The void drops
  // the dispatch result, since React expects a cleanup to return nothing.
  useEffect(() => () => void dispatch(resetProps()), [dispatch]);

  // Lines are matched by productId, the store's entry for the product. A product with no line
  // counts as 0, so the buttons and the label can take the number without a check.
  const quantityOf = (product: SupplierProduct) =>
    cart.cart.find((line) => line.productId === product.productId)?.quantity ?? 0;

  const openAddressBook = () => {
    try {
      navigation.navigate('AddressBook', {
        catTipVisible: false,
        // The address book calls this later with the picked address. It closes over this page's
        // store, so the address book needs to know nothing of the shop.
        onSelectAddress: (address) => navigation.navigate('Checkout', { store, address }),
      });
    } catch (caught) {
      // Only an error thrown by the navigate call itself lands here. One thrown later inside
      // onSelectAddress does not pass through this catch.
      log.warn('the address book did not open', { message: (caught as Error).message });
    }
  };

  return (
    <View style={styles.page} testID="supplier.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Going back removes this page from the stack, so it also triggers the cart reset above.
          navigation.goBack();
          return true;
        }}
      />
      <QueryContent loading={loading} error={error} testID="supplier">
        <ScrollView contentContainerStyle={styles.grid} testID="supplier.grid">
          {cartProductsOf(data?.supplierStore).map((product) => {
            // Entries without a price were already dropped by cartProductsOf, so price is read
            // below without a check.
            const qty = quantityOf(product);
            // This is the common stem of the row's test IDs: the quantity label adds .quantity,
            // and the buttons are found under .plus and .minus.
            const testID = `supplier.product.${product.productId}`;
            const primary = product.primaryImage as { thumbnail?: string } | null | undefined;
            return (
              <SupplierProductBox key={product.productId} testID={testID}>
                <SupplierProductBox.ProductImage initialImage={primary?.thumbnail}>
                  <SupplierProductBox.Buttons
                    qty={qty}
                    onAdd={() => dispatch(addToCart(product))}
                    onRemove={() => dispatch(removeFromCart(product))}
                    testID={testID}
                  />
                </SupplierProductBox.ProductImage>
                <SupplierProductBox.ProductDataContainer
                  name={product.name ?? ''}
                  price={formatMoney(product.price.value, product.price.currencyCode)}
                >
                  <SupplierProductBox.QuantityContainer qty={qty} testID={`${testID}.quantity`} />
                </SupplierProductBox.ProductDataContainer>
              </SupplierProductBox>
            );
          })}
        </ScrollView>
      </QueryContent>
      {cart.cart.length > 0 ? (
        <View style={styles.checkout}>
          <Components.Button action block onPress={openAddressBook} testID="supplier.checkout">
            <Components.Text inverse>{`Checkout ${cart.total.formatted ?? ''}`}</Components.Text>
          </Components.Button>
        </View>
      ) : null}
    </View>
  );
}
