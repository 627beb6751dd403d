/*
 * Renders the store overview on a real state store and a small navigation stack, without a server.
 * It checks that the rows show and follow the store's texts, and that a network's row passes a
 * complete link description to its editor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildStore } from '@/state';
import { setStore } from '@/state/thunks/session';

import { renderInStack } from '../sharing/__fixtures__/renderInStack';
import EditStore from './EditStore';

function openEditStore() {
  const store = buildStore();
  // The empty message is there to bring up the placeholder, and the facebook value is the one the
  // link test expects.
  store.dispatch(
    setStore({ _id: 's1', name: 'NONAME', message: '', about: 'Since 1999', facebook_id: 'cb' }),
  );
  return renderInStack('EditStore', EditStore as never, undefined, {
    store,
    otherRoutes: ['StoreSocial', 'StoreMessage'],
  });
}

/**
 * Finds the read-only input inside a row; the row itself, which takes the press, has the id
 * without ".value".
 */
const valueOf = (row: string) => screen.getByTestId(`editStore.${row}.value`);

describe('EditStore', () => {
  it('shows the texts, the placeholder for an empty one, and follows the store', () => {
    const { store } = openEditStore();
    expect(valueOf('name').props.value).toBe('NONAME');
    expect(valueOf('message').props.value).toBe('');
    expect(valueOf('message').props.placeholder).toMatch(/^This is my Kivora for my guests/);
    expect(valueOf('about').props.value).toBe('Since 1999');
    act(() => {
      // Changes the state behind a mounted screen, as a saving editor would.
      store.dispatch(setStore({ _id: 's1', name: 'Corner Bakery', facebook_id: 'cb' }));
    });
    expect(valueOf('name').props.value).toBe('Corner Bakery');
  });

  it('opens a network’s editor with its link', async () => {
    const { navigation } = openEditStore();
    // `StoreSocial` is registered in `openEditStore`, so the press can land there and the route
    // can be read.
    fireEvent.press(screen.getByTestId('editStore.facebook'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'StoreSocial',
        params: {
          socialLink: {
            id: 'facebook_id',
            value: 'cb',
            iconName: 'facebook',
            label: 'facebook',
            url: 'facebook.com/',
          },
        },
      }),
    );
  });
});
