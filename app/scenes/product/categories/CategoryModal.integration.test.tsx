/*
 * Tests the category dialog with a real state store and a local server: creating, renaming and
 * deleting categories, and what happens when either side refuses. Most cases make a fresh seller,
 * load the store into state, open the dialog and then compare the callbacks, the recorded requests
 * and the tags in state. A dialog opened for preparation is unmounted before the one under test is
 * rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import StoreService from '@/services/api/StoreService';
import type { TagRecord } from '@/services/records';
import { recordWire } from '@/services/testing/wire';
import { buildStore } from '@/state/store';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';
import { getStore } from '@/state/thunks/stores';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';

import CategoryModal, { type TagToEdit } from './CategoryModal';

/**
 * One array records the requests for the whole module. Tests empty it with `length = 0` just
 * before the step they check, which keeps the same array in use.
 */
const wire = recordWire([StoreService.api]);

async function storeOfOwnSeller() {
  const { store, storeId } = await storeOfFreshSeller('Tag tests');
  // Loads the new store into state, where the tests and the dialog's requests take the store id
  // and the tags from.
  await store.dispatch(getStore(storeId));
  return store;
}

function open(store: ReturnType<typeof buildStore>, tagToEdit?: TagToEdit) {
  // Fresh callbacks for each dialog, so a test that opens two can tell which one was closed.
  const hideModal = jest.fn();
  const submitModal = jest.fn();
  render(
    <Provider store={store}>
      <CategoryModal
        visible
        hideModal={hideModal}
        submitModal={submitModal}
        tagToEdit={tagToEdit}
      />
    </Provider>,
  );
  return { hideModal, submitModal };
}

const tags = (store: ReturnType<typeof buildStore>) => store.getState().store.tags as TagRecord[];

async function typeAndSave(name: string) {
  // Returns without waiting for the save; callers wait for the result they expect.
  fireEvent.changeText(screen.getByTestId('categoryModal.name'), name);
  fireEvent.press(screen.getByTestId('backDropModal.save'));
}

// Adds the store's first category through the dialog and hands it back.
async function addCategory(store: ReturnType<typeof buildStore>, name: string) {
  open(store);
  await typeAndSave(name);
  await waitFor(() => expect(tags(store)).toHaveLength(1));
  // Removes this dialog, so the caller can open its own with nothing left over on screen.
  screen.unmount();
  return tags(store)[0]!;
}

afterEach(() => holdToken(null));

describe('CategoryModal', () => {
  it('numbers new categories by the count before them and hands back each new id', async () => {
    const store = await storeOfOwnSeller();
    // The index is also the expected sort order: Breads is added to an empty list and gets 0,
    // Cakes to a list of one and gets 1.
    for (const [index, name] of ['Breads', 'Cakes'].entries()) {
      const { submitModal, hideModal } = open(store);
      await typeAndSave(name);
      await waitFor(() => expect(hideModal).toHaveBeenCalled());
      expect(submitModal).toHaveBeenCalledWith(tags(store)[index]!._id);
      screen.unmount();
    }
    expect(tags(store).map(({ name, sortOrder }) => [name, sortOrder])).toEqual([
      ['Breads', 0],
      ['Cakes', 1],
    ]);
  });

  it.each([
    ['', 'Category cannot be empty'],
    ['x'.repeat(26), 'Category name cannot exceed 25 letters.'],
  ])('refuses %j on the device with %s', async (name, message) => {
    // An empty store without seller or server data is enough here, because a refused name must not
    // cause any request.
    const store = buildStore();
    const { hideModal } = open(store);
    wire.length = 0;
    await typeAndSave(name);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(wire).toEqual([]);
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('sends one create for the done key pressed again while the save runs', async () => {
    const store = await storeOfOwnSeller();
    const { hideModal } = open(store);
    wire.length = 0;
    fireEvent.changeText(screen.getByTestId('categoryModal.name'), 'Breads');
    // The keyboard's done key saves as well. Both events are fired without waiting in between, so
    // the second arrives while the first save is still running.
    fireEvent(screen.getByTestId('categoryModal.name'), 'submitEditing');
    fireEvent(screen.getByTestId('categoryModal.name'), 'submitEditing');
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    // Only POSTs are counted, since other requests, such as a reload of the store, may be recorded
    // too.
    expect(wire.filter((call) => call.method === 'POST')).toHaveLength(1);
    expect(tags(store)).toHaveLength(1);
  });

  it('renames with the whole category record and the store id', async () => {
    const store = await storeOfOwnSeller();
    const tag = await addCategory(store, 'Breads');
    const { submitModal } = open(store, tag);
    expect(screen.getByTestId('categoryModal.name').props.value).toBe('Breads');
    // Emptied after the category was added, so `wire[0]` is the first request of the rename.
    wire.length = 0;
    await typeAndSave('Sourdough');
    await waitFor(() => expect(submitModal).toHaveBeenCalledWith(tag._id));
    // The body must carry every field of the tag, with only the name replaced and the store id
    // added.
    expect(wire[0]).toMatchObject({
      method: 'PUT',
      path: `/v2/tag/${tag._id}`,
      body: { ...tag, name: 'Sourdough', storeId: store.getState().store._id },
    });
    // One entry with the new name shows that the tag was changed in place and no second one was
    // added.
    expect(tags(store).map((entry) => entry.name)).toEqual(['Sourdough']);
  });

  it('shows the server refusal under the name and stays open', async () => {
    const store = await storeOfOwnSeller();
    const { hideModal } = open(store);
    // Blanks pass the device's rule; the server refuses them.
    await typeAndSave('   ');
    expect(await screen.findByText('Please enter a name.')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
    // A store without any categories may have no tag list at all, which counts as empty here.
    expect(tags(store) ?? []).toEqual([]);
  });

  it('deletes and closes; a refused delete stays open and says so', async () => {
    const store = await storeOfOwnSeller();
    const tag = await addCategory(store, 'Breads');

    // The fault answers a single DELETE, so the second attempt further down gets through to the
    // server.
    await injectFault({
      method: 'DELETE',
      path: `/v2/tag/${tag._id}`,
      status: 409,
      body: { response: 'Category still has products.' },
    });
    const refused = open(store, tag);
    fireEvent.press(screen.getByTestId('categoryModal.delete'));
    // The text comes from the `response` field of the server's answer, not from a general error
    // message.
    expect(await screen.findByText('Category still has products.')).toBeTruthy();
    expect(refused.hideModal).not.toHaveBeenCalled();
    expect(tags(store)).toHaveLength(1);
    screen.unmount();

    const { hideModal, submitModal } = open(store, tag);
    fireEvent.press(screen.getByTestId('categoryModal.delete'));
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    // `submitModal` hands back the id of a saved category; after a delete there is none to hand
    // back.
    expect(submitModal).not.toHaveBeenCalled();
    expect(tags(store)).toEqual([]);
  });

  it('reports a delete the server accepted as done when the store does not reload after it', async () => {
    const store = await storeOfOwnSeller();
    const tag = await addCategory(store, 'Breads');
    const storeId = store.getState().store._id as string;
    // Injected after the category was added, so that only the reload following the delete fails
    // while the DELETE itself succeeds.
    await injectFault({ method: 'GET', path: `/v1/myStores/${storeId}`, status: 500 });

    const { hideModal } = open(store, tag);
    fireEvent.press(screen.getByTestId('categoryModal.delete'));
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    expect(screen.queryByText('Error occurred, please try again')).toBeNull();
    // The tag has to leave the state without the help of the reload, which failed.
    expect(tags(store)).toEqual([]);
  });
});
