/*
 * Exercises the shipping line editor against the local server, from the form through the request
 * to the stored line. lineEditor prepares a seller, a profile and a line, then opens the editor
 * above the profile screen. The tests check the request log, the toasts, the current route and
 * what the server holds afterwards. Faults are injected on single requests to show that the form
 * survives and that a repeated save does not add a second line.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import ShippingService from '@/services/api/ShippingService';
import type { ShippingLineRecord } from '@/services/records';
import { recordWire } from '@/services/testing/wire';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import {
  createShippingRule,
  getAndSetShippingLines,
  setSelectedShippingLine,
} from '@/state/thunks/shipping';

import { renderShippingRoute } from './__fixtures__/renderShippingRoute';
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

const wire = recordWire([ShippingService.api]);

// Settling comes before clearing; a request still under way could otherwise be logged into the
// next test.
afterEach(async () => {
  await settleRestWrites(ShippingService.api);
  wire.length = 0;
});

// A new seller's profile from Iceland, selected with the line given (none: a new line).
async function lineEditor(line: ShippingLineRecord = {}) {
  const { token } = await freshSeller();
  holdToken(token);
  const state = buildStore();
  await state.dispatch(
    createShippingRule({
      name: 'Post',
      origin: { _id: 'IS', name: 'Iceland' },
      min_processing_days: 1,
      max_processing_days: 2,
    }),
  );
  // Creating the profile also selects it in the store, which is where its id is read from.
  const ruleId = state.getState().selectedShippingRule._id!;
  // Null is a real country value here, meaning everywhere else, so only undefined counts as not
  // given. { country: null } creates a line on the server first, while {} opens the editor on a
  // new one.
  if (line.country !== undefined || line.amount_item) {
    // An amount implies a fixed cost: amount_item "5.00" gives fixed_cost, and { country: null }
    // alone gives free_shipping. The spread comes last, so a charge named in the line wins.
    const charge = line.amount_item ? 'fixed_cost' : 'free_shipping';
    await ShippingService.createShippingLine(ruleId, { shipping_charge: charge, ...line });
    await state.dispatch(getAndSetShippingLines(ruleId));
    // Selects the line as the server returned it, not as the test wrote it, so saving changes that
    // line and goes out as a PATCH.
    state.dispatch(setSelectedShippingLine(state.getState().selectedShippingLines[0]));
  } else {
    state.dispatch(setSelectedShippingLine(line));
  }
  // Drops the setup requests, so that wire[0] and the counts from sent() concern the editor alone.
  wire.length = 0;
  // The profile screen lies beneath the editor, so a successful save or delete can return to it.
  const view = await renderShippingRoute([{ name: 'ShippingRule' }, { name: 'ShippingLine' }], {
    state,
  });
  return { ...view, token, ruleId };
}

const linesOnServer = (ruleId: string) => ShippingService.getShippingLines(ruleId);
const sent = (method: string) => wire.filter((request) => request.method === method).length;

describe('the line editor', () => {
  it('saves a new line unchanged as everywhere else, free, 1 to 21 days', async () => {
    const { current, ruleId, state } = await lineEditor();
    expect(screen.getByTestId('shipping.line.name')).toHaveTextContent('Everywhere Else');
    // Free shipping is the default for a new line, and the amount fields exist only for a fixed
    // cost.
    expect(screen.queryByTestId('shipping.line.amount_item')).toBeNull();
    await press('shipping.line.save');
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    expect(toasts()).toContain('Shipping destination added');
    // The hidden amounts are still sent, as "0.00", and everywhere else travels as a null country.
    expect(wire[0]!.body).toEqual({
      country: null,
      shipping_carrier: '',
      shipping_charge: 'free_shipping',
      amount_item: '0.00',
      amount_additional_item: '0.00',
      delivery_time_from: 1,
      delivery_time_to: 21,
    });
    expect(state.getState().selectedShippingLines).toHaveLength(1);
    expect((await linesOnServer(ruleId)).map((line) => line.country)).toEqual([null]);
  });

  it('sends "0.00" twice after free shipping is chosen over typed amounts', async () => {
    const { current } = await lineEditor({
      country: null,
      amount_item: '5.00',
      amount_additional_item: '1.00',
    });
    expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('5.00');
    fireEvent(screen.getByTestId('shipping.line.amount_item'), 'focus');
    // Focusing empties the field, so the seller types a new amount instead of editing "5.00".
    expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('');
    // A decimal comma is accepted and turned into a point as it is typed.
    fireEvent.changeText(screen.getByTestId('shipping.line.amount_item'), '7,5');
    expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('7.5');
    await press('shipping.line.free');
    expect(screen.queryByTestId('shipping.line.amount_item')).toBeNull();
    await press('shipping.line.save');
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    expect(toasts()).toContain('Changes Saved');
    // The typed 7.5 and the stored 1.00 must both be gone; a free line that kept them would
    // contradict its own charge.
    expect(wire.find((request) => request.method === 'PATCH')!.body).toMatchObject({
      shipping_charge: 'free_shipping',
      amount_item: '0.00',
      amount_additional_item: '0.00',
    });
  });

  it('refuses an emptied or too high fixed cost without sending', async () => {
    await lineEditor({ country: null, amount_item: '5.00', amount_additional_item: '1.00' });
    fireEvent.changeText(screen.getByTestId('shipping.line.amount_item'), '');
    // One cent over the limit of 1000. Both fields are reported after a single press.
    fireEvent.changeText(screen.getByTestId('shipping.line.amount_additional_item'), '1000.01');
    await press('shipping.line.save');
    expect(await screen.findByText('One item amount is required')).toBeTruthy();
    expect(
      screen.getByText('Additional item amount item cannot cost more than $1000'),
    ).toBeTruthy();
    // The line already exists on the server, so a save that got through would have been a PATCH.
    expect(sent('PATCH')).toBe(0);
  });

  // done tells whether the server carried out the request before the fault struck, and hangs
  // whether the answer never comes. Either way the seller sees an error and saves again, and
  // exactly one line must result.
  it.each(writeFaults(PORTAL_PAGE))(
    'on $name tells the seller, keeps the form and adds the line once',
    async ({ name, fault, done, hangs }) => {
      const { ruleId, current } = await lineEditor();
      await press('shipping.line.fixed');
      fireEvent.changeText(screen.getByTestId('shipping.line.amount_item'), '4.5');
      fireEvent.changeText(screen.getByTestId('shipping.line.amount_additional_item'), '1');
      await injectFault({
        method: 'POST',
        path: `/v2/shipping/rule/${ruleId}/lines`,
        ...fault,
      });
      // Shortened so that a hanging request times out within the test; the usual limit returns
      // before the second save.
      if (hangs) ShippingService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      await pressTwice('shipping.line.save');
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      // Two quick presses lead to one request, so a double tap cannot add the line twice.
      expect(sent('POST')).toBe(1);
      expect(current()?.name).toBe('ShippingLine');
      expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('4.5');
      // After a fault that struck late, the line is already there although the seller was told of
      // an error.
      expect(await linesOnServer(ruleId)).toHaveLength(done ? 1 : 0);

      ShippingService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await press('shipping.line.save');
      await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
      // A single entry shows that the repeated save made no duplicate, even where the first had
      // gone through. The typed 4.5 is stored as "4.50".
      expect((await linesOnServer(ruleId)).map((line) => line.amount_item)).toEqual(['4.50']);
    },
  );

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name while saving a change keeps the form and saves it when sent again',
    async ({ name, fault, hangs }) => {
      // Starts from a free line on the server, so choosing the fixed cost is what brings up the
      // amount field.
      const { ruleId, current } = await lineEditor({ country: null });
      await press('shipping.line.fixed');
      fireEvent.changeText(screen.getByTestId('shipping.line.amount_item'), '9');
      // The star stands in for the line's id, which the test does not read.
      await injectFault({
        method: 'PATCH',
        path: `/v2/shipping/rule/${ruleId}/lines/*`,
        ...fault,
      });
      if (hangs) ShippingService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      await pressTwice('shipping.line.save');
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      expect(sent('PATCH')).toBe(1);
      expect(screen.getByTestId('shipping.line.amount_item').props.value).toBe('9');

      ShippingService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await press('shipping.line.save');
      await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
      expect((await linesOnServer(ruleId))[0]).toMatchObject({ amount_item: '9.00' });
    },
  );

  it('deletes after its confirmation, also when the first answer was lost', async () => {
    const { ruleId, current, state } = await lineEditor({ country: null });
    // The server deletes the line but its answer is dropped, so the app sees a failure for
    // something already done.
    await injectFault({
      method: 'DELETE',
      path: `/v2/shipping/rule/${ruleId}/lines/*`,
      action: 'drop',
      when: 'after',
    });
    await press('shipping.line.header.delete');
    await press('shipping.line.delete.decline');
    // Declining the confirmation sends nothing, which also leaves the injected fault waiting for
    // the first real delete.
    expect(sent('DELETE')).toBe(0);
    await press('shipping.line.header.delete');
    await press('shipping.line.delete.accept');
    await waitFor(() => expect(toasts()).toContain('Error occurred, please try again'));
    expect(current()?.name).toBe('ShippingLine');
    // This delete names a line the server no longer has; it must still count as success, or the
    // seller would be stuck in the editor.
    await press('shipping.line.header.delete');
    await press('shipping.line.delete.accept');
    await waitFor(() => expect(current()?.name).toBe('ShippingRule'));
    // The store and the server are checked separately, since after a lost answer the two could
    // disagree.
    expect(state.getState().selectedShippingLines).toEqual([]);
    expect(await linesOnServer(ruleId)).toEqual([]);
  });
});
