/*
 * Runs the tax label dialog with the real store, thunks and API services, and checks the requests
 * sent, the toasts, the callbacks and the labels the server holds afterwards. A case makes a
 * seller, opens the dialog for them, presses buttons and then reads the labels back. `wire` is one
 * array shared by the cases, so it is emptied once a dialog is open and again after each case; the
 * counts then cover only what the case itself sends. A fault is injected after the dialog has
 * opened and before the press, so that it meets the dialog's own request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import AuthService from '@/services/api/AuthService';
import TaxLabelService from '@/services/api/TaxLabelService';
import type { TaxLabelRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import {
  CLIENT_FAULT_TOASTS,
  PORTAL_PAGE,
  settleRestWrites,
  SHORT_TIMEOUT_MS,
  toasts,
  writeFaults,
} from '@/scenes/shipping/__fixtures__/writeFaults';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { getMe } from '@/state/thunks/session';

import TaxLabelModal from './TaxLabelModal';

// Jest lifts this call above the imports, so modules that load notifications during those imports
// already get the fake.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * The recorder keeps adding to this same array, so it is cleared through its length and never
 * replaced.
 */
const wire = recordWire([TaxLabelService.api, AuthService.api]);
/**
 * Asks the server rather than the store, so a write that was stored although its answer got lost
 * is seen too. A seller without the field counts as having no labels.
 */
const labelsOnServer = async () => (await AuthService.getMe()).kivora_tax_percentage ?? [];
const posts = () =>
  wire.filter((request) => request.method === 'POST' && request.path === '/v2/me/tax');
const deletes = () => wire.filter((request) => request.method === 'DELETE');

// The writes settle before the log is cleared; in the other order a late request could be counted
// in the next case.
afterEach(async () => {
  await settleRestWrites(TaxLabelService.api);
  wire.length = 0;
});

/**
 * Opens the dialog for a new seller. The token has to be held before `getMe`, which loads that
 * seller into the store. The token is returned so that a case can open a second dialog for the
 * same seller.
 */
async function openDialog(taxToEdit?: Partial<TaxLabelRecord>) {
  const { token } = await freshSeller();
  holdToken(token);
  const state = buildStore();
  await state.dispatch(getMe());
  const hideModal = jest.fn();
  const submitModal = jest.fn();
  render(
    <Provider store={state}>
      <TaxLabelModal
        visible
        taxToEdit={taxToEdit}
        hideModal={hideModal}
        submitModal={submitModal}
      />
    </Provider>,
  );
  // Drops the requests of the setup, so that the counts start at the dialog's first own request.
  wire.length = 0;
  return { token, state, hideModal, submitModal };
}

/**
 * Replaces the whole text of each field in one change, not key by key.
 */
function type(label: string, percent: string) {
  fireEvent.changeText(screen.getByTestId('taxModal.label'), label);
  fireEvent.changeText(screen.getByTestId('taxModal.number'), percent);
}

/**
 * Both presses happen inside one `act`, so the second comes while the first request is still
 * unanswered. The cases then expect a single request.
 */
const pressTwice = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
const saveTwice = () => pressTwice('backDropModal.save');

describe('the tax label dialog', () => {
  it('creates a label as a fraction and hands it back with its id', async () => {
    const { submitModal, state } = await openDialog();
    // The digits are 712345 with seven places; cut to six places and rounded half up that is
    // 71235, so 0.071235 is sent.
    type('County', '7,12345');
    await saveTwice();
    await waitFor(() => expect(submitModal).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body).toEqual({ label: 'County', number: 0.071235 });
    const created = submitModal.mock.calls[0]![0] as TaxLabelRecord;
    expect(created).toEqual({ label: 'County', number: 0.071235, _id: expect.any(String) });
    // The store is waited for separately, since the callback having run does not prove that the
    // seller's labels are refreshed.
    await waitFor(() =>
      expect(state.getState().user.kivora_tax_percentage).toContainEqual(created),
    );
  });

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name keeps the dialog and its text, and creates the label once',
    async ({ name, fault, done, hangs }) => {
      // `done` tells whether the server stored the label in spite of the fault, and `hangs`
      // whether the request gets no answer until it times out.
      const { submitModal, hideModal } = await openDialog();
      type('County', '5');
      await injectFault({ method: 'POST', path: '/v2/me/tax', ...fault });
      // A hanging request ends only by its timeout, so the timeout is shortened to keep the case
      // quick.
      if (hangs) TaxLabelService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      await saveTwice();
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      expect(posts()).toHaveLength(1);
      expect(submitModal).not.toHaveBeenCalled();
      expect(hideModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('taxModal.label').props.value).toBe('County');
      expect(await labelsOnServer()).toHaveLength(done ? 1 : 0);

      // The second press needs the usual time for its answer, so the timeout is restored first.
      TaxLabelService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await act(async () => fireEvent.press(screen.getByTestId('backDropModal.save')));
      await waitFor(() => expect(submitModal).toHaveBeenCalledTimes(1));
      // When `done` is true the label existed before this press, so the list also proves that
      // sending again did not add a second "County".
      expect((await labelsOnServer()).map((label) => label.label)).toEqual(['County']);
    },
  );

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name while saving a change keeps the dialog and saves when sent again',
    async ({ name, fault, hangs }) => {
      const { token } = await freshSeller();
      holdToken(token);
      // Created through the service before the dialog opens, so its POST is cleared from the log
      // with the rest of the setup.
      const label = await TaxLabelService.addTaxLabel({ label: 'County', number: 0.05 });
      holdToken(null);
      const { hideModal } = await openDialogAs(token, label);
      type('County tax', '6');
      await injectFault({ method: 'PATCH', path: `/v2/me/tax/${label._id}`, ...fault });
      if (hangs) TaxLabelService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      await saveTwice();
      await waitFor(() => expect(toasts()).toContain(CLIENT_FAULT_TOASTS[name]));
      expect(wire.filter((request) => request.method === 'PATCH')).toHaveLength(1);
      expect(hideModal).not.toHaveBeenCalled();

      TaxLabelService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      await act(async () => fireEvent.press(screen.getByTestId('backDropModal.save')));
      await waitFor(() => expect(hideModal).toHaveBeenCalled());
      // Comparing the whole list shows that the label kept its id and that no other was added. "6"
      // percent is stored as 0.06.
      expect(await labelsOnServer()).toEqual([
        { _id: label._id, label: 'County tax', number: 0.06 },
      ]);
    },
  );

  it.each(writeFaults(PORTAL_PAGE))(
    'on $name while deleting says so, keeps the dialog, and the next press ends it deleted once',
    async ({ name, fault, done, hangs }) => {
      const { token } = await freshSeller();
      holdToken(token);
      const label = await TaxLabelService.addTaxLabel({ label: 'County', number: 0.05 });
      const { hideModal, state } = await openDialogAs(token, label);
      await injectFault({ method: 'DELETE', path: `/v2/me/tax/${label._id}`, ...fault });
      if (hangs) TaxLabelService.api.defaults.timeout = SHORT_TIMEOUT_MS;
      await pressTwice('taxModal.delete');
      expect(await screen.findByText('Error deleting tax.')).toBeTruthy();
      // After a 500 only the dialog's own error text is checked. For the other faults the list
      // must match exactly, which also rules out a success toast.
      if (name !== 'a 500') expect(toasts()).toEqual([CLIENT_FAULT_TOASTS[name]]);
      expect(deletes()).toHaveLength(1);
      expect(hideModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('taxModal.label').props.value).toBe('County');
      // With `done` the label is already gone here, and the next press must still end as a
      // successful delete.
      expect(await labelsOnServer()).toHaveLength(done ? 0 : 1);

      TaxLabelService.api.defaults.timeout = REQUEST_TIMEOUT_MS;
      // Removes the toast of the failed attempt, so the exact comparison below sees only the
      // success message.
      ToastService.clear();
      await act(async () => fireEvent.press(screen.getByTestId('taxModal.delete')));
      await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
      expect(toasts()).toEqual(['Tax successfully deleted']);
      expect(await labelsOnServer()).toEqual([]);
      await waitFor(() => expect(state.getState().user.kivora_tax_percentage).toEqual([]));
    },
  );

  it('says which products keep a label from being deleted, and deletes a free one', async () => {
    // The id "lbl" was never created on the server; the injected 422 answers the DELETE for it.
    const { token, hideModal } = await openDialog({ _id: 'lbl', label: 'Old', number: 0.1 });
    await injectFault({
      method: 'DELETE',
      path: '/v2/me/tax/lbl',
      status: 422,
      body: { response: 'In use', assigned_products: ['Mug', 'Cup'] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('taxModal.delete')));
    expect(
      await screen.findByText('Cannot delete tax because of association with products: Mug, Cup'),
    ).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
    // The first dialog has to go, or its test ids would be found beside those of the second.
    screen.unmount();

    const label = await TaxLabelService.addTaxLabel({ label: 'Free', number: 0.02 });
    const second = await openDialogAs(token, label);
    await act(async () => fireEvent.press(screen.getByTestId('taxModal.delete')));
    await waitFor(() => expect(second.hideModal).toHaveBeenCalled());
    expect(toasts()).toContain('Tax successfully deleted');
    expect(await labelsOnServer()).toEqual([]);
  });
});

// The dialog for a label of an existing seller.
async function openDialogAs(token: string, taxToEdit: Partial<TaxLabelRecord>) {
  // The token is held first because `getMe` loads the seller it belongs to.
  holdToken(token);
  const state = buildStore();
  await state.dispatch(getMe());
  const hideModal = jest.fn();
  render(
    <Provider store={state}>
      <TaxLabelModal visible taxToEdit={taxToEdit} hideModal={hideModal} submitModal={jest.fn()} />
    </Provider>,
  );
  wire.length = 0;
  return { hideModal, state };
}
