/*
 * Checks the User class, the user, store and products slices, and the progress percentage, by
 * sending plain actions through rootReducer and reading the state that comes back. Slice tests
 * begin from start() and usually feed one result into the next call, so the later expectations
 * depend on the earlier actions and on their order.
 */
import { FAKE_INSTALLATION_ID } from '@/platform/device/fake';

import { ActionTypes } from './ActionTypes';
import { calculateStoreProgress } from './calculateStoreProgress';
import { rootReducer } from './rootReducer';
import { User } from './User';

/**
 * Only the user slice is supplied, and the cast lets this partial state past the compiler.
 */
const start = () => rootReducer({ user: new User() } as never, { type: '@@init' });

describe('User', () => {
  it.each([
    ['e-mail verified', { emailVerified: true }, true],
    ['Google id, e-mail not verified', { emailVerified: false, google: { id: 'g1' } }, true],
    ['Facebook id only', { facebook: { id: 'f1' } }, true],
    ['empty provider records', { facebook: {}, google: {} }, false],
  ])('isVerified: %s', (_case, fields, verified) => {
    // Passing fields to the constructor replaces its default argument, so the defaults are spread
    // in first. The spread copies own fields only, and the outer constructor brings back the
    // prototype's methods.
    const user = new User({ ...new User(), ...fields });
    // The method may return true, a provider id or undefined, so the result is reduced to a
    // boolean first.
    expect(!!user.isVerified()).toBe(verified);
  });

  it('starts signed out with the device installation id', () => {
    expect(new User()).toMatchObject({
      isLoggedIn: false,
      userId: null,
      notificationsEnabled: true,
      deviceId: FAKE_INSTALLATION_ID,
    });
  });
});

describe('user slice', () => {
  it('LOGIN merges over the current user, keeps earlier fields and the operations', () => {
    let state = start();
    const taxes = [{ _id: 't1', label: 'VAT', number: 0.2 }];
    state = rootReducer(state, {
      type: ActionTypes.LOGIN,
      _id: 'u1',
      userId: 'u1',
      emailVerified: false,
      kivora_tax_percentage: taxes,
    });
    // This second login omits the taxes and emailVerified, so both have to survive from the first
    // one.
    state = rootReducer(state, {
      type: ActionTypes.LOGIN,
      userId: 'u1',
      google: { id: 'g1' },
      isLoggedIn: true,
    });
    expect(state.user).toBeInstanceOf(User);
    // UserFields allows an optional `type`, so the compiler would not notice the action's own type
    // leaking into the user.
    expect(state.user).not.toHaveProperty('type');
    expect(state.user.kivora_tax_percentage).toEqual(taxes);
    expect(state.user.isLoggedIn).toBe(true);
    // The id itself comes back, not true: emailVerified is still false, so the check falls through
    // to Google.
    expect(state.user.isVerified()).toBe('g1');
  });

  it('LOGOUT after a login gives the defaults again, with the same device id', () => {
    const before = start().user;
    let state = rootReducer(start(), {
      type: ActionTypes.LOGIN,
      userId: 'u1',
      isLoggedIn: true,
      paypal_email: 'a@b.c',
    });
    state = rootReducer(state, { type: ActionTypes.LOGOUT });
    // paypal_email is not among the defaults, so merely writing the defaults over the old user
    // would leave it behind and fail here.
    expect({ ...state.user }).toEqual({ ...before });
    expect(state.user.deviceId).toBe(FAKE_INSTALLATION_ID);
    expect(state.user.isVerified()).toBeFalsy();
  });
});

describe('calculateStoreProgress', () => {
  // All six keys are present and the first trueCount are true, so the divisor stays six: all(4)
  // gives 4 / 6, which rounds to 67.
  const all = (trueCount: number) =>
    Object.fromEntries(
      [
        'is_name_hint_dismissed',
        'is_message_hint_dismissed',
        'is_add_product_hint_dismissed',
        'is_open_features_hint_dismissed',
        'is_add_social_hint_dismissed',
        'is_sharing_hint_dismissed',
      ].map((key, index) => [key, index < trueCount]),
    );

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty', {}, 0],
    ['only other flags', { is_cover_photo_hint_dismissed: true }, 0],
    ['one of two held', { is_name_hint_dismissed: true, is_message_hint_dismissed: false }, 50],
    ['all six, none set', all(0), 0],
    ['all six, one set', all(1), 17],
    ['all six, four set', all(4), 67],
    ['all six, five set', all(5), 83],
    ['all six set', all(6), 100],
  ])('%s', (_case, hints, expected) => {
    expect(calculateStoreProgress(hints)).toBe(expected);
  });
});

describe('store and products slices', () => {
  it('SET_STORE adds progress; SET_STORE_PROP does not recompute it', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_STORE,
      store: { _id: 's1', progress: 99 },
    });
    expect(state.store).toEqual({ _id: 's1', progress: 0 });
    // One hint held and set would make 100 if progress were recomputed, so the 0 below proves that
    // it is not.
    state = rootReducer(state, {
      type: ActionTypes.SET_STORE_PROP,
      payload: { prop: 'feature_hints', value: { is_name_hint_dismissed: true } },
    });
    expect(state.store.progress).toBe(0);
    expect(rootReducer(state, { type: ActionTypes.SET_STORE, store: null }).store).toEqual({
      progress: 0,
    });
  });

  it('SET_STORE_PRODUCT overlays matching products in place and leaves others', () => {
    let state = rootReducer(start(), {
      type: ActionTypes.SET_STORE_PRODUCTS,
      products: [
        { _id: 'a', name: 'A', price: 1 },
        { _id: 'b', name: 'B', price: 2 },
      ],
    });
    // Kept to show that the update builds new products: b must still cost 2 here after the new
    // state says 5.
    const before = state.products;
    state = rootReducer(state, {
      type: ActionTypes.SET_STORE_PRODUCT,
      productId: 'b',
      item: { price: 5 },
    });
    expect(state.products).toEqual([
      { _id: 'a', name: 'A', price: 1 },
      { _id: 'b', name: 'B', price: 5 },
    ]);
    expect(before[1]).toEqual({ _id: 'b', name: 'B', price: 2 });
    const unchanged = rootReducer(state, {
      type: ActionTypes.SET_STORE_PRODUCT,
      productId: 'zzz',
      item: { price: 9 },
    });
    expect(unchanged.products).toEqual(state.products);
    state = rootReducer(state, { type: ActionTypes.ADD_STORE_PRODUCT, product: { _id: 'c' } });
    expect(state.products.map((p) => p._id)).toEqual(['a', 'b', 'c']);
  });
});
