/*
 * Runs the profile editor against a local server, with faults injected into its writes. After a
 * failed write the tests compare three places: the requests recorded on the wire, the form on
 * screen and the profiles the server really holds. They then send the same form again and check
 * that the outcome is one saved profile. Creating and changing a profile go through the same list
 * of faults.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ShippingService from '@/services/api/ShippingService';
import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import { recordWire } from '@/services/testing/wire';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { createShippingRule } from '@/state/thunks/shipping';

import { pickCountry, renderShippingRoute } from './__fixtures__/renderShippingRoute';
import {
  CLIENT_FAULT_TOASTS,
  PORTAL_PAGE,
  press,
  pressTwice,
  settleRestWrites,
  SHORT_TIMEOUT_MS,
  toasts,
  writeFaults,
} from './__fixtures__/writeFaults';

/**
 * One array for the whole run, filled with the requests of the shipping API. It is emptied through
 * its length, since a new array would not be the one being filled.
 */
const wire = recordWire([ShippingService.api]);

// Pending writes are settled first and the record emptied afterwards, so requests that finish late
// are not counted in the next test.
afterEach(async () => {
  await settleRestWrites(ShippingService.api);
  wire.length = 0;
});

// A seller of their own, with the new-profile form filled in.
async function newProfileForm() {
  // A new seller starts without profiles, so counts taken from the server are not affected by
  // other tests.
  const { token } = await freshSeller();
  holdToken(token);
  const view = await renderShippingRoute('ShippingRule');
  fireEvent.changeText(screen.getByTestId('shipping.rule.name'), 'Courier');
  await press('shipping.rule.origin');
  await pickCountry('Iceland');
  await press('shipping.rule.processing');
  // This row stands for one to three days, as the request body in the first test shows.
  await press('shipping.rule.processing.row.2');
  return { ...view, token };
}

const profilePosts = () =>
  wire.filter((request) => request.method === 'POST' && request.path === '/v2/shipping/rule');
const postCount = () => profilePosts().length;
/**
 * Asks the server and not the store, because after a fault the two may differ.
 */
const profilesOnServer = async () =>
  (await ShippingService.getMyShippingRules()).filter((rule) => rule.name === 'Courier');

describe('the profile editor', () => {
  it('creates a profile with the whole form, then offers its first destination', async () => {
    const { current, state } = await newProfileForm();
    await press('shipping.rule.submit');
    await waitFor(() => expect(current()?.name).toBe('InitialLines'));
    // The exact match also covers fields the test never touched: no state, no pickup and an empty
    // pickup text are sent explicitly.
    expect(profilePosts()[0]!.body).toEqual({
      name: 'Courier',
      origin: expect.objectContaining({ _id: 'IS', name: 'Iceland', has_state_codes: false }),
      state_required: false,
      origin_state: null,
      min_processing_days: 1,
      max_processing_days: 3,
      is_pickup_allowed: false,
      pickup_information: '',
    });
    expect(profilePosts()[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    expect(state.getState().selectedShippingRule).toMatchObject({ name: 'Courier', isNew: true });
    expect(state.getState().shippingRules.map((rule) => rule.name)).toEqual(['Courier']);
  });

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name tells the seller, keeps the form and creates the profile once',
    async ({ name, fault, done, hangs }) => {
      const { current } = await newProfileForm();
      // The fault is set after the form is filled and is bound to this method and path, so the
      // requests made while filling the form do not use it up.
      await injectFault({ method: 'POST', path: '/v2/shipping/rule', ...fault });
      // A hanging request ends only when the client gives up, so the timeout is cut to keep the
      // test short.
      if (hangs) ShippingService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      wire.length = 0;
      // Two presses must lead to one request; the wire was emptied just before so that the count
      // below starts at zero.
      await pressTwice('shipping.rule.submit');
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      expect(postCount()).toBe(1);
      expect(current()?.name).toBe('ShippingRule');
      expect(screen.getByTestId('shipping.rule.name').props.value).toBe('Courier');
      expect(screen.getByText('Continue')).toBeTruthy();
      // In the cases marked done the server stored the profile although the client saw a failure,
      // so one exists already; in the others there is none.
      expect(await profilesOnServer()).toHaveLength(done ? 1 : 0);

      // The normal timeout returns before the retry, which has to succeed.
      ShippingService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await press('shipping.rule.submit');
      await waitFor(() => expect(current()?.name).toBe('InitialLines'));
      // The total is one in both situations: the retry creates the missing profile, or adds no
      // second one where the first attempt was stored.
      expect(await profilesOnServer()).toHaveLength(1);
    },
  );

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name while saving a change tells the seller, keeps the form and saves it when sent again',
    async ({ name, fault, hangs }) => {
      const { token } = await freshSeller();
      holdToken(token);
      const state = buildStore();
      // The profile is created through the store and not the form. The thunk leaves it selected,
      // which supplies the id for the fault's path and the data for the editor.
      await state.dispatch(
        createShippingRule({
          name: 'Courier',
          origin: { _id: 'IS', name: 'Iceland' },
          min_processing_days: 1,
          max_processing_days: 2,
        }),
      );
      const ruleId = state.getState().selectedShippingRule._id!;
      const { current } = await renderShippingRoute('ShippingRule', { state });
      fireEvent.changeText(screen.getByTestId('shipping.rule.name'), 'Courier express');
      await injectFault({ method: 'PATCH', path: `/v2/shipping/rule/${ruleId}`, ...fault });
      if (hangs) ShippingService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      wire.length = 0;
      await pressTwice('shipping.rule.submit');
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      expect(wire.filter((request) => request.method === 'PATCH')).toHaveLength(1);
      expect(current()?.name).toBe('ShippingRule');
      expect(screen.getByTestId('shipping.rule.name').props.value).toBe('Courier express');

      ShippingService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await press('shipping.rule.submit');
      // The store shows when the retry has gone through; the server is read afterwards to confirm
      // that the new name was saved there too.
      await waitFor(() =>
        expect(state.getState().selectedShippingRule.name).toBe('Courier express'),
      );
      expect((await ShippingService.getShippingRule(ruleId)).name).toBe('Courier express');
    },
  );
});
