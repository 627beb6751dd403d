/*
 * Drives the supplier store page with the state store and a local server behind it: products go in
 * and out of the cart, the cart outlives the screens opened above the page, and a failed read
 * shows an error. A new shopper is made before each test, and its store and product ids supply the
 * route params and the test IDs. The held token is dropped after each test, so no sign-in carries
 * over to the next one.
 */
import '@/services/testing/nodeFetch';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdToken } from '@/state/thunks/__fixtures__/localServer';

import { renderShop } from './__fixtures__/renderShop';
import { shopperAt } from './__fixtures__/shopper';

let shopper: Awaited<ReturnType<typeof shopperAt>>;

beforeEach(async () => {
  shopper = await shopperAt('Northwind Wholesale');
});
afterEach(() => holdToken(null));

async function openStore() {
  const view = await renderShop([
    { name: 'Suppliers' },
    { name: 'SupplierStore', params: { store: shopper.store } },
  ]);
  await screen.findByTestId('supplier.grid');
  return view;
}

describe('a supplier store', () => {
  it('puts products into the cart with plus and minus', async () => {
    await openStore();
    // The test ID uses the id of the store's entry, which the page carries as productId, not the
    // id of the product inside it.
    const bags = `supplier.product.${shopper.products[0]!.node!.id}`;
    const jars = `supplier.product.${shopper.products[1]!.node!.id}`;
    expect(screen.queryByTestId('supplier.checkout')).toBeNull();
    expect(screen.queryByTestId(`${bags}.minus`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${bags}.plus`));
    expect(screen.getByTestId(`${bags}.quantity`)).toHaveTextContent('x1');
    expect(screen.getByTestId('supplier.checkout')).toHaveTextContent('Checkout $12.50');
    fireEvent.press(screen.getByTestId(`${bags}.plus`));
    fireEvent.press(screen.getByTestId(`${jars}.plus`));
    // Two bags at $12.50 make $25.00, so the one jar accounts for the other $18.00 of the $43.00.
    expect(screen.getByTestId('supplier.checkout')).toHaveTextContent('Checkout $43.00');

    fireEvent.press(screen.getByTestId(`${bags}.minus`));
    fireEvent.press(screen.getByTestId(`${bags}.minus`));
    fireEvent.press(screen.getByTestId(`${jars}.minus`));
    // At zero the line leaves the cart altogether, so both the quantity label and the checkout
    // button disappear.
    expect(screen.queryByTestId(`${bags}.quantity`)).toBeNull();
    expect(screen.queryByTestId('supplier.checkout')).toBeNull();
  });

  it('keeps the cart through the address book, and empties it once the page closes', async () => {
    const { store, navigation, current } = await openStore();
    fireEvent.press(screen.getByTestId(`supplier.product.${shopper.products[0]!.node!.id}.plus`));
    fireEvent.press(screen.getByTestId('supplier.checkout'));
    await waitFor(() => expect(current()?.name).toBe('AddressBook'));
    expect(current()?.params).toMatchObject({ catTipVisible: false });
    expect(store.getState().supplierCart.cart).toHaveLength(1);

    // Picking an address opens the checkout above the address book.
    fireEvent.press(await screen.findByTestId('addressBook.row.0'));
    await waitFor(() => expect(current()?.name).toBe('Checkout'));
    expect(current()?.params).toMatchObject({ store: shopper.store, address: shopper.address });

    // Popping back to the list unmounts the store page, and its cleanup effect is what empties the
    // cart.
    act(() => navigation.dispatch(StackActions.popTo('Suppliers')));
    await waitFor(() => expect(store.getState().supplierCart.cart).toEqual([]));
  });

  it('says so when the store cannot be read', async () => {
    // The shopper was signed in by the setup, so the store param is real and only the page's own
    // query goes without a token.
    holdToken(null);
    await renderShop([{ name: 'SupplierStore', params: { store: shopper.store } }]);
    expect(await screen.findByTestId('supplier.error')).toHaveTextContent('Error occurred');
  });
});
