/*
 * Runs the name and message dialogs against a real state store while the network calls are
 * replaced by spies. A test opens a dialog through openDialog, types and presses save, then checks
 * three outcomes: what reached patchStore, whether closeModal ran, and what text or toast is left.
 * The shared `patch` spy succeeds by default, so a test of a refused save has to swap in a
 * rejection before it presses save. Spies and toasts live outside the rendered tree and are
 * therefore cleared after each test.
 */
import { Keyboard } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/platform/buildSettings';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { ActionTypes, buildStore } from '@/state';

import EditStoreMessageModal from './EditStoreMessageModal';
import EditStoreNameModal from './EditStoreNameModal';

/**
 * Kept at module level so that a test can replace the default success with mockRejectedValue.
 */
let patch: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  patch = jest
    .spyOn(StoreService, 'patchStore')
    .mockImplementation(async (fields) => ({ store: { _id: 's1', ...fields } }));
  // Keyboard.dismiss gets no replacement, so its spy records the call and still passes it on.
  spies.push(
    patch,
    jest.spyOn(VendorService, 'getMyStores').mockResolvedValue([]),
    jest.spyOn(VendorService, 'getProductsByStoreId').mockResolvedValue({ products: [] }),
    jest.spyOn(Keyboard, 'dismiss'),
  );
});
afterEach(() => {
  // splice(0) hands over the spies and empties the array in one step, so the next test does not
  // restore old ones again.
  spies.splice(0).forEach((spy) => spy.mockRestore());
  // The refusal test compares the whole toast list, so a toast left by an earlier test would break
  // it.
  ToastService.clear();
});

/**
 * The store record is dispatched before rendering, so the dialog finds its current value on the
 * first render. Both dialogs go through here, which requires them to take the same props.
 */
function openDialog(Dialog: typeof EditStoreNameModal, storeFields: object = {}) {
  const state = buildStore();
  state.dispatch({
    type: ActionTypes.SET_STORE,
    store: { _id: 's1', name: 'Corner Bakery', message: 'Hello', ...storeFields },
  });
  const closeModal = jest.fn();
  render(
    <Provider store={state}>
      <Dialog isVisible closeModal={closeModal} />
    </Provider>,
  );
  return { closeModal, state };
}

const input = (id: string) => screen.getByTestId(id);
/**
 * Returns before the asynchronous save has finished; callers wait for a visible result before
 * asserting that something did not happen.
 */
const save = () => fireEvent.press(screen.getByTestId('backDropModal.save'));

describe('EditStoreNameModal', () => {
  // The seeded record also has a message, and the exact payload match proves that it is not sent
  // along.
  it('saves the trimmed name alone and closes', async () => {
    const { closeModal, state } = openDialog(EditStoreNameModal);
    expect(input('store.nameModal.input').props.value).toBe('Corner Bakery');
    fireEvent.changeText(input('store.nameModal.input'), '  Night Bakery  ');
    save();
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(patch).toHaveBeenCalledWith({ name: 'Night Bakery' }, 's1');
    expect(state.getState().store.name).toBe('Night Bakery');
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  // 51 letters is one past the limit, and three spaces count as empty after trimming. Waiting for
  // the error text first gives the "not called" checks their meaning.
  it.each([
    ['an empty name', '', 'Field is required'],
    ['a blank name', '   ', 'Field is required'],
    ['a name of 51 letters', 'x'.repeat(51), 'Name cannot exceed 50 letters.'],
  ])('refuses %s without sending it', async (_name, typed, message) => {
    const { closeModal } = openDialog(EditStoreNameModal);
    fireEvent.changeText(input('store.nameModal.input'), typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 50],
    ['ios', undefined],
  ] as const)('stops typing at 50 letters on %s only', (flavour, limit) => {
    // buildSettings is shared by the whole test file, so the old flavour is put back in `finally`
    // even when an expectation throws.
    const before = buildSettings.platformFlavour;
    buildSettings.platformFlavour = flavour;
    try {
      openDialog(EditStoreNameModal);
      expect(input('store.nameModal.input').props.maxLength).toBe(limit);
      // "Corner Bakery" is 13 characters with its space; the counter shows on both platforms,
      // whatever maxLength is.
      expect(screen.getByText('13/50')).toBeTruthy();
    } finally {
      buildSettings.platformFlavour = before;
    }
  });

  it('puts the server’s refusal on the field and stays open', async () => {
    // One reply feeds two places: `response` becomes the toast and the `name` list becomes the
    // field's error.
    patch.mockRejectedValue({
      response: { status: 422, data: { response: 'Not saved', name: ['Name is taken'] } },
    });
    const { closeModal } = openDialog(EditStoreNameModal);
    fireEvent.changeText(input('store.nameModal.input'), 'Taken');
    save();
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(ToastService.getToasts().map((toast) => toast.message)).toEqual(['Not saved']);
    expect(closeModal).not.toHaveBeenCalled();
    expect(input('store.nameModal.input').props.value).toBe('Taken');
  });
});

describe('EditStoreMessageModal', () => {
  // Unlike the name, a message may be blank: three spaces are trimmed to '' and sent, which clears
  // it.
  it('sends an empty message as empty', async () => {
    const { closeModal } = openDialog(EditStoreMessageModal);
    fireEvent.changeText(input('store.messageModal.input'), '   ');
    save();
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(patch).toHaveBeenCalledWith({ message: '' }, 's1');
  });

  it('refuses a message over 150 letters', async () => {
    const { closeModal } = openDialog(EditStoreMessageModal);
    fireEvent.changeText(input('store.messageModal.input'), 'm'.repeat(151));
    save();
    expect(await screen.findByText('Message cannot exceed 150 letters')).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes the keyboard after a failed save too', async () => {
    patch.mockRejectedValue({ response: { status: 422, data: { response: 'Not saved' } } });
    const { closeModal } = openDialog(EditStoreMessageModal);
    save();
    await waitFor(() => expect(Keyboard.dismiss).toHaveBeenCalled());
    expect(closeModal).not.toHaveBeenCalled();
  });

  // Nothing asynchronous is involved in this path, so the checks follow the press directly.
  it('closes on the backdrop', () => {
    const { closeModal } = openDialog(EditStoreMessageModal);
    fireEvent.press(screen.getByTestId('backDropModal.backdrop'));
    expect(closeModal).toHaveBeenCalled();
    expect(patch).not.toHaveBeenCalled();
  });
});
