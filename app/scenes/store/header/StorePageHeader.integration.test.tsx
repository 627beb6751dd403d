/*
 * Renders the header for a new seller's store named NONAME and walks it through naming, cover
 * photo and message. Each test starts with newStoreHeader, acts through presses and typing, and
 * then compares what the screen shows with what the server holds or which requests went out. The
 * list of recorded requests is shared by the tests and not emptied between them, so patches()
 * narrows it to the store of the running test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ToastService from '@/services/ToastService';
import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import { recordWire } from '@/services/testing/wire';
import { useAppSelector } from '@/state/hooks';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';
import { getStore } from '@/state/thunks/stores';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';
import { injectFault } from '@/scenes/store/__fixtures__/serverFault';

import StorePageHeader from './StorePageHeader';

// Jest lifts this call above the imports, so the fake is in place before the header's modules
// load.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Calls done at once and delivers no photo, like a camera that was closed. It stands in for the
 * image picker as well.
 */
const takePhoto = jest.fn((done: () => void) => done());
const wire = recordWire([StoreService.api]);
const patches = (storeId: string) =>
  wire.filter((request) => request.method === 'PATCH' && request.path === `/v2/store/${storeId}`);

/**
 * Reads the store from the state rather than taking a fixed one, so that a saved name comes back
 * to the header as a new prop. With a fixed store the heading would go on showing NONAME.
 */
function HeaderScreen() {
  const store = useAppSelector((state) => state.store);
  return (
    <StorePageHeader
      store={store}
      isClaim={false}
      fromStartScreen
      isPayPalConfirmed
      takePhoto={takePhoto}
      pickImage={takePhoto}
    />
  );
}

async function newStoreHeader() {
  // The store has to be loaded before rendering, because the header chooses wizard mode from the
  // name it sees on its first render and does not choose again.
  const { store, storeId } = await storeOfFreshSeller('NONAME');
  await store.dispatch(getStore(storeId));
  renderInStack('Store', HeaderScreen, undefined, { store, otherRoutes: ['ClaimStore'] });
  return { store, storeId };
}

beforeEach(() => ToastService.clear());
afterEach(() => holdToken(null));

describe('StorePageHeader first-run wizard', () => {
  it('names a new store, then invites a cover photo, then the message', async () => {
    const { storeId } = await newStoreHeader();
    // NONAME marks a store without a name, so the input starts empty instead of offering that word
    // for editing.
    expect(screen.getByTestId('store.header.nameInput').props.value).toBe('');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('store.header.claimBanner')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('store.header.nameInput'), '  Harbour Crafts ');
    fireEvent.press(screen.getByTestId('store.header.nameEditor.next'));
    // The heading returns only after the server's answer, hence the wait. The pattern is tied to
    // the end alone, so text ahead of the name does not matter.
    expect(await screen.findByTestId('store.header.name')).toHaveTextContent(/Harbour Crafts$/);
    expect(screen.queryByTestId('store.header.claimBanner')).toBeNull();
    expect(screen.getByTestId('store.header.coverPlaceholder')).toBeTruthy();
    // Read back from the server, which shows that the outer spaces were gone before the name was
    // stored.
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved.name).toBe('Harbour Crafts');
    expect(saved.feature_hints?.is_name_hint_dismissed).toBe(true);

    // A cover flow that ends in any way (here the camera was closed) leads to the message.
    fireEvent.press(screen.getByTestId('store.header.coverCamera'));
    expect(await screen.findByTestId('store.header.messageInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store.header.messageEditor.secondary'));
    expect(await screen.findByTestId('store.header.message')).toHaveTextContent(
      /Click here to add a welcome message$/,
    );
  });

  it('keeps the name editor open and says why when the save is refused', async () => {
    const { storeId } = await newStoreHeader();
    // The second press below succeeds with the same name, so this fault must answer one PATCH
    // only.
    await injectFault({
      method: 'PATCH',
      path: `/v2/store/${storeId}`,
      status: 422,
      body: { response: 'That name is not allowed.' },
    });
    fireEvent.changeText(screen.getByTestId('store.header.nameInput'), 'Harbour Crafts');
    fireEvent.press(screen.getByTestId('store.header.nameEditor.next'));
    await waitFor(() =>
      expect(ToastService.getToasts().map((toast) => toast.message)).toContain(
        'That name is not allowed.',
      ),
    );
    // A refusal does not touch the form, so the text is still there to be sent again.
    expect(screen.getByTestId('store.header.nameInput').props.value).toBe('Harbour Crafts');
    // The card opens again, so that the same name can be sent once more.
    fireEvent.press(await screen.findByTestId('store.header.nameEditor.next'));
    expect(await screen.findByTestId('store.header.name')).toHaveTextContent(/Harbour Crafts$/);
  });

  it('refuses a name over 50 letters and a message over 500 without sending', async () => {
    const { storeId } = await newStoreHeader();
    // 51 is one letter over the limit. The notice comes from the typed text itself, so it is there
    // before any press.
    fireEvent.changeText(screen.getByTestId('store.header.nameInput'), 'x'.repeat(51));
    expect(screen.getByTestId('store.header.nameTooLong')).toHaveTextContent(
      "Field can't exceed 50 letters.",
    );
    fireEvent.press(screen.getByTestId('store.header.nameEditor.next'));
    // The form's check runs in microtasks: by the time a round trip to the server has ended,
    // a refused press would long have sent its change.
    expect((await VendorService.getSingleStore(storeId)).name).toBe('NONAME');
    expect(patches(storeId)).toEqual([]);

    // Opening the message closes the name editor without saving, as only one field is open at a
    // time.
    fireEvent.press(screen.getByTestId('store.header.message'));
    fireEvent.changeText(screen.getByTestId('store.header.messageInput'), 'x'.repeat(501));
    expect(screen.getByTestId('store.header.messageEditor.error')).toHaveTextContent(
      "Field can't exceed 500 letters.",
    );
    // The message card refuses a long text itself and disables its button, whereas the name card's
    // button could still be pressed with 51 letters and the form stopped the save.
    expect(
      screen.getByTestId('store.header.messageEditor.next').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});
