/*
 * Checks the reducer factory, the combined root reducer and the built store, from the smallest
 * piece to the whole. Many checks compare by identity, because an unchanged slice must come back
 * as the very same object for readers to skip work.
 */
import { ActionTypes } from './ActionTypes';
import { setAppLoader, setSessionState } from './actions';
import { createReducer } from './createReducer';
import { rootReducer } from './rootReducer';
import { buildStore, hasDevTools } from './store';
import { setStore } from './thunks/session';
import { User } from './User';

/**
 * The type is handled by no slice, so the result is the starting state.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('createReducer', () => {
  // The handler counts its own runs, which makes a wrongly matched type visible as a higher n.
  const reducer = createReducer<{ n: number }>(
    { n: 0 },
    { [ActionTypes.RESET_CAMERA]: (s) => ({ n: s.n + 1 }) },
  );

  it('starts from the initial value and runs only its own handlers', () => {
    // The undefined state is replaced by the initial 0 before the handler adds 1.
    const state = reducer(undefined, { type: ActionTypes.RESET_CAMERA });
    expect(state).toEqual({ n: 1 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // Inherited keys of the table are no handlers.
    expect(reducer(state, { type: 'toString' })).toBe(state);
    // The table inherits this name too; a plain lookup would find a function and call it as a
    // handler.
    expect(reducer(state, { type: 'hasOwnProperty' })).toBe(state);
  });
});

describe('rootReducer', () => {
  it('combines the 34 slices with their initial values', () => {
    const state = initial();
    // Adding or removing a slice changes this count.
    expect(Object.keys(state)).toHaveLength(34);
    expect(state).toMatchObject({
      appLoader: {},
      myStores: [],
      camera: { pageInfo: null },
      cameraRoll: [{}],
      suppliers: { selectedFilter: null, filters: [], stores: [], products: [] },
      supplierCart: { cart: [], total: { value: null, formatted: null } },
      chat: { channels: [], activeChannel: null, unreadMessageCount: 0, isRetailerPresent: null },
      verifyEmail: false,
    });
  });

  it('leaves every slice as the same value for an action no slice handles', () => {
    const state = initial();
    const next = rootReducer(state, { type: ActionTypes.LOGIN_WITH_EMAIL });
    for (const key of Object.keys(state) as Array<keyof typeof state>) {
      // toBe fails on an equal copy, which toEqual would accept.
      expect(next[key]).toBe(state[key]);
    }
  });

  it('sends SET_SUPPLIER_FILTER under its own type text, reaching only the suppliers slice', () => {
    // The key and the text differ, so an action written with the key's name as its type would not
    // reach the slice.
    expect(ActionTypes.SET_SUPPLIER_FILTER).toBe('SET_SELECTED_FILTER');
    expect(Object.keys(ActionTypes)).toHaveLength(66);
    const state = initial();
    const next = rootReducer(state, { type: ActionTypes.SET_SUPPLIER_FILTER, filter: 'art' });
    expect(next.suppliers.selectedFilter).toBe('art');
    // Comparing by identity finds the slices that produced a new value, so a second slice reacting
    // to the same text would show up.
    const changed = (Object.keys(state) as Array<keyof typeof state>).filter(
      (key) => next[key] !== state[key],
    );
    expect(changed).toEqual(['suppliers']);
  });

  it('keeps the loader to exactly its flag and text', () => {
    let state = rootReducer(initial(), setAppLoader(true, 'Saving'));
    expect(state.appLoader).toEqual({ isLoading: true, text: 'Saving' });
    state = rootReducer(state, setAppLoader(false));
    // The strict form also fails if a text key with undefined is left over from "Saving".
    expect(state.appLoader).toStrictEqual({ isLoading: false });
  });

  it('sets one session property and keeps the others', () => {
    let state = rootReducer(initial(), setSessionState({ prop: 'claimId', value: 'S1' }));
    // The second set must build on the first, so the state is passed along.
    state = rootReducer(state, setSessionState({ prop: 'claimShortId', value: 'ABCDE' }));
    expect(state.sessionState).toEqual({ claimId: 'S1', claimShortId: 'ABCDE' });
  });
});

describe('the store', () => {
  it.each([
    [undefined, true],
    ['production', false],
  ])(
    'for channel %s preloads a default user and runs thunks (dev tools: %s)',
    (channel, devTools) => {
      expect(hasDevTools(channel)).toBe(devTools);
      const store = buildStore(channel);
      expect(store.getState().user).toBeInstanceOf(User);
      expect(store.getState().user.isLoggedIn).toBe(false);
      // A function is run with dispatch instead of reaching the reducers, and its return value
      // comes back to the caller.
      const result = store.dispatch((dispatch) => {
        dispatch(setAppLoader(true));
        return 'done';
      });
      expect(result).toBe('done');
      // The action sent inside the function has already been applied, since the function runs
      // synchronously.
      expect(store.getState().appLoader.isLoading).toBe(true);
    },
  );

  it('stops at a change made to the state in place', () => {
    const store = buildStore('test');
    store.dispatch(setStore({ _id: 's1', name: 'Bakery' }));
    // The write itself passes unnoticed; the store's check compares the state at the next
    // dispatch.
    (store.getState().store as { name?: string }).name = 'Changed in place';
    // The dispatch is wrapped in a function so that expect can catch the throw. The action is
    // unrelated to the store slice, showing that any later dispatch reveals the change.
    expect(() => store.dispatch(setAppLoader(false))).toThrow(/mutation/i);
  });
});
