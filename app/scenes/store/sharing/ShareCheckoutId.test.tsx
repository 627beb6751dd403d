/*
 * Drives the cart screen as a user would, from counting products to copying and sharing the link
 * of the created cart. The screen runs against a real state store filled by openCart, while the
 * cart request is a spy and the clipboard and share sheet are fakes. These are reset around each
 * test, because the toasts and fakes are module-wide and would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import StoreService from '@/services/api/StoreService';
import ToastService from '@/services/ToastService';
import { ActionTypes, buildStore } from '@/state';

import { renderInStack } from './__fixtures__/renderInStack';
import ShareCheckoutId from './ShareCheckoutId';

// The factory returns the same fake module that is imported above, so fakeShareSheet and
// fakeClipboard show what the screen did.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));

/**
 * The two differ on purpose: the mug has a numeric price, an image and a stock of 3, the tea a
 * price given as a string, no image and a stock of 10.
 */
const products = [
  {
    _id: 'mug',
    name: 'Mug',
    price: 19.99,
    images: ['https://img.test/mug.png'],
    stock_quantity: 3,
  },
  { _id: 'tea', name: 'Tea', price: '4.5', images: [], stock_quantity: 10 },
];

let createCart: jest.SpyInstance;

beforeEach(() => {
  fakeClipboard.reset();
  fakeShareSheet.reset();
  // The default answer is a created cart. Tests of failures or slow replies replace it before
  // pressing the button.
  createCart = jest
    .spyOn(StoreService, 'createCheckoutStoreId')
    .mockResolvedValue({ web_url: 'https://kivora.test/store/AB12C?cart=c1' });
});
afterEach(() => {
  createCart.mockRestore();
  ToastService.clear();
});

/**
 * The route is given the store "other" while the state holds "s1", so a cart sent for "s1" shows
 * that the route parameter is not used. Passing a store argument replaces the default, so
 * openCart({}) leaves is_stock_enabled unset.
 */
function openCart(store: object = { is_stock_enabled: true }, list: object[] = products) {
  const state = buildStore();
  state.dispatch({ type: ActionTypes.SET_STORE, store: { _id: 's1', currency: 'USD', ...store } });
  state.dispatch({ type: ActionTypes.SET_STORE_PRODUCTS, products: list });
  return renderInStack(
    'ShareCheckoutId',
    ShareCheckoutId,
    { store: { _id: 'other' } },
    { store: state },
  );
}

/**
 * Every card uses the same inner test ids, so lookups have to be limited to one product's card.
 */
const card = (id: string) => within(screen.getByTestId(`cart.product.${id}`));
const press = (id: string, control: 'add' | 'remove') =>
  fireEvent.press(card(id).getByTestId(`cart.card.${control}`));
/**
 * Pairs text with duration, because the screen's own toasts last 5000 and the failure notices
 * 2500.
 */
const toasts = () => ToastService.getToasts().map((toast) => [toast.message, toast.duration]);

describe('ShareCheckoutId', () => {
  it('shows only the heading and the info text for a store without products', async () => {
    openCart({}, []);
    expect(
      await screen.findByText(
        'In this place you create and share cart using items from your Kivora.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('cart.create')).toBeNull();
  });

  it('counts units per product and totals them on the floating button', async () => {
    openCart();
    await screen.findByTestId('cart.product.mug');
    expect(card('mug').queryByTestId('cart.card.remove')).toBeNull();
    expect(card('mug').getByTestId('cart.card.price')).toHaveTextContent('$19.99');
    press('mug', 'add');
    press('mug', 'add');
    press('tea', 'add');
    expect(card('mug').getByTestId('cart.card.count')).toHaveTextContent('2x');
    // 2 * 19.99 + 4.50 = 44.48, so the tea's string price has to be added as a number and not
    // joined as text.
    expect(screen.getByTestId('cart.create')).toHaveTextContent('Share Cart ($44.48)');
    press('tea', 'remove');
    // Taking away the only unit brings the tea back to 0, where both the badge and the remove
    // button disappear.
    expect(card('tea').queryByTestId('cart.card.count')).toBeNull();
    expect(card('tea').queryByTestId('cart.card.remove')).toBeNull();
    expect(screen.getByTestId('cart.create')).toHaveTextContent('Share Cart ($39.98)');
  });

  it('stops adding at the stock while the store counts stock', async () => {
    openCart();
    await screen.findByTestId('cart.product.mug');
    // One press more than the mug's stock of 3; the fourth must leave the count alone.
    for (let unit = 0; unit < 4; unit += 1) press('mug', 'add');
    expect(card('mug').getByTestId('cart.card.count')).toHaveTextContent('3x');
    expect(card('mug').getByTestId('cart.card.add').props.accessibilityState.disabled).toBe(true);
    press('mug', 'remove');
    expect(card('mug').getByTestId('cart.card.add').props.accessibilityState.disabled).toBe(false);
  });

  it('adds without a limit when the store does not count stock', async () => {
    openCart({ is_stock_enabled: false });
    await screen.findByTestId('cart.product.mug');
    // Five presses go past the same stock of 3, which is ignored when the store has the flag off.
    for (let unit = 0; unit < 5; unit += 1) press('mug', 'add');
    expect(card('mug').getByTestId('cart.card.count')).toHaveTextContent('5x');
  });

  it('clears the cart without sending anything', async () => {
    openCart();
    await screen.findByTestId('cart.product.mug');
    press('mug', 'add');
    fireEvent.press(screen.getByTestId('cart.clear'));
    // The floating button is drawn only while the cart has lines, so its absence shows that the
    // cart is empty.
    expect(screen.queryByTestId('cart.create')).toBeNull();
    expect(createCart).not.toHaveBeenCalled();
  });

  it('prepares the cart of the current store in first-added order, then copies and shares its link', async () => {
    openCart();
    await screen.findByTestId('cart.product.mug');
    // The tea is added first and again last. It must stay one line with count 2 in first place,
    // which a list ordered by product or by latest press would not give.
    press('tea', 'add');
    press('mug', 'add');
    press('tea', 'add');
    fireEvent.press(screen.getByTestId('cart.create'));
    expect(await screen.findByText('Cart created')).toBeTruthy();
    expect(createCart).toHaveBeenCalledWith('s1', [
      { _id: 'tea', count: 2 },
      { _id: 'mug', count: 1 },
    ]);

    fireEvent.press(screen.getByTestId('cart.created.copy'));
    // The toast follows the clipboard's promise, so it is waited for; the clipboard text can be
    // read directly after it.
    await waitFor(() => expect(toasts()).toEqual([['Link copied!', 5000]]));
    expect(fakeClipboard.text).toBe('https://kivora.test/store/AB12C?cart=c1');

    fireEvent.press(screen.getByTestId('cart.created.share'));
    expect(fakeShareSheet.calls[0]).toMatchObject({
      content: {
        title: 'Share Kivora Cart',
        message: 'Checkout this awesome Kivora Cart ',
        url: 'https://kivora.test/store/AB12C?cart=c1',
      },
    });
    // Copying and sharing leave the dialog open; the cart stays for a second press.
    expect(screen.getByText('Cart created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.created.close'));
    expect(screen.queryByText('Cart created')).toBeNull();
    expect(screen.getByTestId('cart.create')).toBeTruthy();
  });

  it('says so when the clipboard fails', async () => {
    // Set before the press, so the copy further down is the write that fails.
    fakeClipboard.failNext();
    openCart();
    await screen.findByTestId('cart.product.mug');
    press('mug', 'add');
    fireEvent.press(screen.getByTestId('cart.create'));
    fireEvent.press(await screen.findByTestId('cart.created.copy'));
    await waitFor(() => expect(toasts()).toEqual([['Error occurred', 5000]]));
  });

  // The first column only names the case. A refusal shows the text from the response, and a 500
  // without one shows the general server error.
  it.each([
    [
      'refused',
      { response: { status: 422, data: { response: 'Not in this store.' } } },
      'Not in this store.',
    ],
    ['a server fault', { response: { status: 500, data: {} } }, 'Unexpected server error'],
  ])('keeps the cart, opens no dialog and says why when the request is %s', async (...args) => {
    const [, failure, text] = args;
    createCart.mockRejectedValue(failure);
    openCart();
    await screen.findByTestId('cart.product.mug');
    press('mug', 'add');
    fireEvent.press(screen.getByTestId('cart.create'));
    await waitFor(() => expect(toasts()).toEqual([[text, 2500]]));
    expect(screen.queryByText('Cart created')).toBeNull();
    // The cart must survive the failure so that the user can press again without choosing the
    // products anew.
    expect(card('mug').getByTestId('cart.card.count')).toHaveTextContent('1x');
  });

  it('prepares one cart for a second press while the first is on its way', async () => {
    // Holds the resolve function of the pending request. It is assigned only when the mock is
    // called, so the test has to wait for that call before it can answer.
    let answer!: (reply: { web_url: string }) => void;
    createCart.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openCart();
    await screen.findByTestId('cart.product.mug');
    press('mug', 'add');
    fireEvent.press(screen.getByTestId('cart.create'));
    // Pressed again before any reply has arrived, which is the case the button has to hold back.
    fireEvent.press(screen.getByTestId('cart.create'));
    // The request leaves once the HTTP client's code is in.
    await waitFor(() => expect(createCart).toHaveBeenCalled());
    // Wrapped in act so that the state changes set off by the reply are applied before the dialog
    // is looked for.
    await act(async () => answer({ web_url: 'https://kivora.test/store/AB12C?cart=c1' }));
    expect(await screen.findByText('Cart created')).toBeTruthy();
    // Checked after the reply, so it also rules out a second request that was merely queued behind
    // the first.
    expect(createCart).toHaveBeenCalledTimes(1);
  });

  it('shows one total per currency for a cart of mixed currencies', async () => {
    openCart({}, [...products, { _id: 'eu', name: 'Cheese', price: 5, currency: 'EUR' }]);
    await screen.findByTestId('cart.product.eu');
    press('mug', 'add');
    press('eu', 'add');
    expect(card('eu').getByTestId('cart.card.price')).toHaveTextContent('€5.00');
    // The cheese carries its own EUR while the mug falls back to the store's USD. Amounts of
    // different currencies are listed side by side and never summed.
    expect(screen.getByTestId('cart.create')).toHaveTextContent('Share Cart ($19.99 + €5.00)');
  });
});
