/*
 * Runs the shipping thunks against a local server and checks three things: what lands in the
 * store, which requests go out and whether the loader ends switched off. Each test gets a fresh
 * seller, so its lists start empty and hold only what the test creates. Faults are planted on the
 * server for one method and path, which lets a change succeed while the reload after it fails. The
 * request log and the loader flag are shared by all tests; the log is emptied before each one and
 * after a helper's own requests.
 */
import ShippingService from '@/services/api/ShippingService';
import { WrongReplyError } from '@/services/api/errors';
import { loaderChanged } from '@/services/LoaderService';
import { recordWire } from '@/services/testing/wire';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { buildStore } from '@/state/store';

import { freshSeller, holdToken, waitForQuietWire } from './__fixtures__/localServer';
import {
  createShippingLine,
  createShippingRule,
  deleteShippingLine,
  deleteShippingRule,
  getShippingStates,
  patchShippingLine,
  patchShippingRule,
  setSelectedShippingLines,
} from './shipping';

/**
 * A live array that `paths` reads anew on each call. It is emptied through `length = 0`, because a
 * new array would no longer receive the requests.
 */
const wire = recordWire([ShippingService.api]);
const paths = () => wire.map((request) => `${request.method} ${request.path}`);
const ICELAND = { _id: 'IS', name: 'Iceland' };
const PROFILE = { name: 'Post', origin: ICELAND, min_processing_days: 1, max_processing_days: 2 };

// The loader as the overlay would show it: on or off after the last change.
let loaderOn = false;
loaderChanged.subscribe(({ isLoading }) => {
  loaderOn = isLoading;
});

let token: string;
beforeEach(async () => {
  token = (await freshSeller()).token;
  holdToken(token);
  wire.length = 0;
});
afterEach(async () => {
  // Requests still under way belong to this test's seller, so they finish before the token is
  // taken away.
  await waitForQuietWire();
  holdToken(null);
});

/**
 * Gives a store with one saved profile selected and an empty request log, so a test sees only the
 * requests of its own step.
 */
async function withProfile() {
  const store = buildStore();
  await store.dispatch(createShippingRule(PROFILE));
  wire.length = 0;
  return { store, ruleId: store.getState().selectedShippingRule._id! };
}

describe('the shipping thunks', () => {
  it('leave a created profile selected as new, with no line, and the list reloaded', async () => {
    const store = buildStore();
    // A leftover line from another profile; without it the empty list below would prove nothing.
    store.dispatch(setSelectedShippingLines([{ _id: 'old line' }]));
    await store.dispatch(createShippingRule(PROFILE));
    const state = store.getState();
    expect(state.selectedShippingRule).toMatchObject({
      ...PROFILE,
      isNew: true,
      _id: expect.any(String),
    });
    expect(state.selectedShippingLine).toEqual({});
    expect(state.selectedShippingLines).toEqual([]);
    expect(state.shippingRules.map((rule) => rule._id)).toEqual([state.selectedShippingRule._id]);
    // One change and one reload: the new profile reaches the list through the second request, not
    // by being appended locally.
    expect(paths()).toEqual(['POST /v2/shipping/rule', 'GET /v2/shipping/rule']);
    expect(wire[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    expect(loaderOn).toBe(false);
  });

  it('replace the selection with the saved profile, which is no longer new', async () => {
    const { store, ruleId } = await withProfile();
    await store.dispatch(patchShippingRule(ruleId, { ...PROFILE, name: 'Parcel post' }));
    expect(store.getState().selectedShippingRule).toMatchObject({
      _id: ruleId,
      name: 'Parcel post',
    });
    // `isNew` is set only on creation. The server's reply replaces the whole selection, so the
    // mark goes with the first save.
    expect(store.getState().selectedShippingRule.isNew).toBeUndefined();
    expect(store.getState().shippingRules.map((rule) => rule.name)).toEqual(['Parcel post']);
  });

  it('keep what was dispatched when the reload after a change fails', async () => {
    const store = buildStore();
    // Hits only the GET, so the POST before it is carried out and its result is already in the
    // store when the thunk rejects.
    await injectFault({ method: 'GET', path: '/v2/shipping/rule', status: 500 });
    await expect(store.dispatch(createShippingRule(PROFILE))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.getState().selectedShippingRule).toMatchObject({
      isNew: true,
      _id: expect.any(String),
    });
    expect(loaderOn).toBe(false);
  });

  it('reload the lines after each line change, the changed line selected', async () => {
    const { store, ruleId } = await withProfile();
    await store.dispatch(
      createShippingLine(ruleId, { country: null, shipping_charge: 'free_shipping' }),
    );
    // Creating a line does not select it; its id has to be read from the reloaded list.
    const [line] = store.getState().selectedShippingLines;
    await store.dispatch(
      patchShippingLine(ruleId, line!._id!, {
        shipping_charge: 'fixed_cost',
        amount_item: '3',
        amount_additional_item: '1',
      }),
    );
    // Sent as '3' and read back as '3.00', which shows that the store holds the server's record
    // and not the values passed in.
    expect(store.getState().selectedShippingLine).toMatchObject({
      _id: line!._id,
      amount_item: '3.00',
    });
    expect(store.getState().selectedShippingLines[0]).toMatchObject({ amount_item: '3.00' });

    // Planted after the earlier reloads, so that it meets the one following the deletion.
    await injectFault({
      method: 'GET',
      path: `/v2/shipping/rule/${ruleId}/lines`,
      status: 503,
    });
    await expect(store.dispatch(deleteShippingLine(ruleId, line!._id!))).rejects.toBeTruthy();
    // Emptied before the reload, and left so when the reload fails.
    expect(store.getState().selectedShippingLines).toEqual([]);
    expect(loaderOn).toBe(false);
    // The fault is spent by now, so this read shows the server's real state: the line is gone
    // although the thunk rejected.
    expect(await ShippingService.getShippingLines(ruleId)).toEqual([]);
  });

  it('clear every selection after a profile is deleted', async () => {
    const { store, ruleId } = await withProfile();
    // Gives the deletion a list of lines to clear as well as a profile.
    await store.dispatch(
      createShippingLine(ruleId, { country: null, shipping_charge: 'free_shipping' }),
    );
    await store.dispatch(deleteShippingRule(ruleId));
    const state = store.getState();
    expect([
      state.selectedShippingRule,
      state.selectedShippingLine,
      state.selectedShippingLines,
    ]).toEqual([{}, {}, []]);
    expect(state.shippingRules).toEqual([]);
  });

  it('refuse a success whose answer is not the record, and stop the loader on a refusal', async () => {
    const store = buildStore();
    // A 200 alone is not trusted: the reply must look like a profile, or the thunk rejects before
    // it dispatches a selection.
    await injectFault({
      method: 'POST',
      path: '/v2/shipping/rule',
      status: 200,
      body: { ok: true },
    });
    await expect(store.dispatch(createShippingRule(PROFILE))).rejects.toBeInstanceOf(
      WrongReplyError,
    );
    expect(store.getState().selectedShippingRule).toEqual({});

    // Has to be something other than 404, which a deletion takes as already done.
    await injectFault({ method: 'DELETE', path: '/v2/shipping/rule/nope', status: 500 });
    await expect(store.dispatch(deleteShippingRule('nope'))).rejects.toBeTruthy();
    expect(loaderOn).toBe(false);
  });

  it('put ids into paths encoded', async () => {
    const store = buildStore();
    // Unencoded, the slash would add a path segment and the question mark would begin a query, so
    // the request would go to another address. The server's refusal is expected; only the path
    // matters.
    await expect(store.dispatch(getShippingStates('U/S?x'))).rejects.toBeTruthy();
    expect(paths()).toEqual(['GET /v2/shipping/country/U%2FS%3Fx/states']);
  });
});
