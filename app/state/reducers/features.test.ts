/*
 * Runs the camera, supplier cart, chat and sales slices through the root reducer, as the app's
 * actions would reach them. Tests begin from the initial state and pass the returned state on to
 * the next action, so a chain of calls shows how the slices build on what they hold.
 */
import { ActionTypes } from '../ActionTypes';
import { rootReducer } from '../rootReducer';
import type { SupplierProduct } from './suppliers';

/**
 * No slice handles this type, so what comes back is the initial values.
 */
const start = () => rootReducer(undefined, { type: '@@init' });

describe('camera slices', () => {
  it('joins a load with the held entries, one per uri, newest first', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_CAMERA_ROLL_DATA,
      cameraRollData: [
        { uri: 'a', timestamp: 1, selected: false },
        { uri: 'b', timestamp: 3, selected: false },
      ],
    });
    // The initial empty entry is joined too and sorts last.
    expect(state.cameraRoll).toEqual([
      { uri: 'b', timestamp: 3, selected: false },
      { uri: 'a', timestamp: 1, selected: false },
      {},
    ]);
    // This load repeats a held uri with a later timestamp and brings an entry that has no uri at
    // all.
    state = rootReducer(state, {
      type: ActionTypes.SET_CAMERA_ROLL_DATA,
      cameraRollData: [
        { uri: 'a', timestamp: 9, selected: false },
        { uri: 'c', timestamp: 2, selected: false },
        { timestamp: 7 },
      ],
    });
    // The held "a" wins, so its timestamp stays 1 rather than 9, giving the order 3, 2, 1. The
    // entry with timestamp 7 shares the missing uri of the held empty one and is dropped.
    expect(state.cameraRoll.map((entry) => entry.uri)).toEqual(['b', 'c', 'a', undefined]);
  });

  it('takes a load as it is when the held list is empty', () => {
    // The roll starts with one empty entry, so an empty list has to be put in by hand.
    const empty = { ...start(), cameraRoll: [] };
    const list = [{ uri: 'x', timestamp: 1, selected: false }];
    expect(
      rootReducer(empty, { type: ActionTypes.SET_CAMERA_ROLL_DATA, cameraRollData: list })
        .cameraRoll,
    ).toBe(list);
  });

  it('flips selection per index; selecting twice restores it', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_CAMERA_ROLL_DATA,
      cameraRollData: [{ uri: 'a', timestamp: 1, selected: false }],
    });
    // Index 0 is "a", as the initial empty entry sorts behind it.
    state = rootReducer(state, { type: ActionTypes.SELECT_CAMERA_ROLL_DATA, index: 0 });
    expect(state.cameraRoll[0]!.selected).toBe(true);
    state = rootReducer(state, { type: ActionTypes.SELECT_CAMERA_ROLL_DATA, index: 0 });
    expect(state.cameraRoll[0]!.selected).toBe(false);
  });

  it('restores a camera field to its initial value when no value is given', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_CAMERA_PROP,
      payload: { prop: 'pageInfo', value: { end: 'x' } },
    });
    expect(state.camera.pageInfo).toEqual({ end: 'x' });
    // The payload has no value key, which the slice takes as a reset to null.
    state = rootReducer(state, {
      type: ActionTypes.SET_CAMERA_PROP,
      payload: { prop: 'pageInfo' },
    });
    expect(state.camera).toEqual({ pageInfo: null });
  });
});

describe('supplier cart', () => {
  const mug: SupplierProduct = {
    productId: 'p1',
    name: 'Mug',
    price: { value: 10.5, currencyCode: 'USD' },
  };
  // The state comes first so that calls can be nested, the innermost running first.
  const add = (state: ReturnType<typeof start>, product: SupplierProduct = mug) =>
    rootReducer(state, { type: ActionTypes.ADD_SUPPLIER_CART, product });
  const remove = (state: ReturnType<typeof start>, product: SupplierProduct = mug) =>
    rootReducer(state, { type: ActionTypes.REMOVE_SUPPLIER_CART, product });

  it('adds one line per product and counts units', () => {
    // The second and third add find the line by its productId and raise its quantity from 1 to 3.
    const state = add(add(add(start())));
    expect(state.supplierCart.cart).toHaveLength(1);
    expect(state.supplierCart.cart[0]).toMatchObject({
      productId: 'p1',
      quantity: 3,
      formatted: { price: '$10.50', total: '$31.50' },
    });
    // 3 units at 10.5 make 31.5.
    expect(state.supplierCart.total).toEqual({ value: 31.5, formatted: '$31.50' });
  });

  it('drops the line at 0 units and the total returns to 0, not null', () => {
    const state = remove(add(start()));
    expect(state.supplierCart.cart).toEqual([]);
    // The cart is empty by now, so the currency of the text comes from the line just removed.
    expect(state.supplierCart.total).toEqual({ value: 0, formatted: '$0.00' });
  });

  it('leaves the cart unchanged for a product it does not hold', () => {
    const state = add(start());
    // Identity is checked, not just equal content: a miss must hand back the same cart object.
    expect(remove(state, { ...mug, productId: 'other' }).supplierCart).toBe(state.supplierCart);
  });

  it('shows one total per currency when the cart mixes them', () => {
    const euro = { productId: 'p2', price: { value: 4, currencyCode: 'EUR' } };
    const state = add(add(add(start()), euro), euro);
    // Two units at 4 euros make 8, listed after the dollars because the mug was added first.
    expect(state.supplierCart.total.formatted).toBe('$10.50 + €8.00');
    // With the euro line gone, one currency is left and the text is a single sum again.
    expect(remove(remove(state, euro), euro).supplierCart.total.formatted).toBe('$10.50');
  });

  it('formats by each currency, and survives an unknown code', () => {
    const yen = { productId: 'p2', price: { value: 1200, currencyCode: 'JPY' } };
    // Yen has no decimals, unlike the dollar amounts above.
    expect(add(start(), yen).supplierCart.cart[0]!.formatted.price).toBe('¥1,200');
    const odd = { productId: 'p3', price: { value: 2, currencyCode: 'NOPE!' } };
    // Intl rejects this code, so the fallback text is used and the sum is still kept.
    expect(add(start(), odd).supplierCart.total.value).toBe(2);
  });
});

describe('chat and sales', () => {
  it('sums unread counts, a channel without one counting 0', () => {
    const state = rootReducer(start(), {
      type: ActionTypes.SET_CHANNELS,
      channels: [{ unreadCount: 2 }, {}, { unreadCount: 3 }],
    });
    expect(state.chat.unreadMessageCount).toBe(5);
    expect(rootReducer(state, { type: 'OTHER' }).chat).toBe(state.chat);
  });

  it('a filter without a value leaves none, also after a store filter', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_SALES_FILTER,
      payload: { by: 'store', value: { _id: 's1' } },
    });
    state = rootReducer(state, { type: ActionTypes.SET_SALES_FILTER, payload: { by: 'unread' } });
    // A strict comparison also fails on a value key holding undefined, which toEqual would let
    // pass.
    expect(state.salesFilter).toStrictEqual({ by: 'unread' });
  });
});
