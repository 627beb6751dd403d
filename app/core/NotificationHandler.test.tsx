/*
 * Drives NotificationHandler through the fake notifications platform and checks what is drawn and
 * how NavigationService is called. The tests mount the handler, emit an event whose origin is
 * 'received' or 'selected', and then look for a banner or a navigation. The app state, the
 * platform flavour and the presence of a system tray choose the case. The app state and flavour
 * live on shared objects, so the hooks set the first before each test and put the second back
 * afterwards.
 */
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNotifications } from '@/platform/notifications/fake';
import type { NotificationEvent } from '@/platform/notifications/types';
import { ActionTypes, buildStore } from '@/state';

import { enter, sale } from './__fixtures__/notifications';
import { buildSettings } from '@/platform/buildSettings';
import NavigationService from '@/navigation/NavigationService';
import NotificationHandler, { BANNER_DURATION_MS } from './NotificationHandler';

// Jest hoists this call above the imports, so the component registers its listener on the same
// fake that the tests emit through.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * This payload has no title or body, so the expected 'New message from Ann' has to be built from
 * the sender's name.
 */
const chat = { type: 'NOTIFICATION_CHAT_MESSAGE', chatChannelId: 'c1', from: 'Ann' };

/**
 * Read while the module loads, before a test changes the flavour, so that afterEach can restore
 * it.
 */
const flavour = buildSettings.platformFlavour;
let navigate: jest.SpyInstance;

function setAppState(state: string) {
  // Without configurable, redefining the property with another value in a later test would throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  setAppState('active');
  jest.useFakeTimers();
  // The empty implementation records calls without needing a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
  fakeNotifications.reset();
  buildSettings.platformFlavour = flavour;
});

function mount({
  signedIn = true,
  isInChat = false,
  setStore,
}: {
  signedIn?: boolean;
  isInChat?: boolean;
  setStore?: jest.Mock;
} = {}) {
  const store = buildStore();
  // Signing in before the render means that the handler's first render already sees a signed-in
  // seller.
  if (signedIn) store.dispatch({ type: ActionTypes.LOGIN, isLoggedIn: true });
  const tree = (chatOpen: boolean) => (
    <Provider store={store}>
      <NotificationHandler isInChat={chatOpen} setStore={setStore} />
    </Provider>
  );
  const view = render(tree(isInChat));
  // Rendering the same tree with the same store keeps the handler mounted, so only isInChat
  // changes and the listener registered at mount stays in use.
  return { store, rerender: (chatOpen: boolean) => view.rerender(tree(chatOpen)) };
}

function emit(event: NotificationEvent) {
  // Wrapping the event in act applies the banner's state update before the next assertion looks
  // for it.
  act(() => fakeNotifications.emit(event));
}

describe('NotificationHandler on the iOS flavour, in the foreground', () => {
  beforeEach(() => {
    buildSettings.platformFlavour = 'ios';
  });

  it.each([
    ['a store visit', enter, 'Someone came in', 'at Corner Bakery', ['Store', undefined]],
    ['a sale', sale, 'New sale', 'Sourdough loaf', ['Sales', { saleId: 'o1' }]],
    [
      'a chat message',
      chat,
      'New message from Ann',
      null,
      ['ChatConversation', { channelId: 'c1', title: 'Ann' }],
    ],
  ])('shows the banner for %s, and a tap opens its screen', (_case, data, title, body, route) => {
    const setStore = jest.fn();
    mount({ setStore });
    emit({ data, origin: 'received' });

    expect(screen.getByText('Kivora')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByTestId('notification.banner.title')).toHaveTextContent(title);
    if (body) expect(screen.getByTestId('notification.banner.body')).toHaveTextContent(body);
    else expect(screen.queryByTestId('notification.banner.body')).toBeNull();
    // Arrival alone must not move the seller to another screen; only the tap below may do that.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notification.banner'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(route);
    if (data === enter) {
      expect(setStore).toHaveBeenCalledWith(enter.store);
      // Jest numbers calls across all mocks, so this proves that the store is handed over before
      // the Store screen is opened.
      expect(setStore.mock.invocationCallOrder[0]).toBeLessThan(
        navigate.mock.invocationCallOrder[0]!,
      );
    }
  });

  it('hides the banner on its own after a while', () => {
    mount();
    emit({ data: sale, origin: 'received' });
    // The timer fires at 3000 ms and the slide out takes another 250 ms before the banner is
    // removed. Advancing by 4000 ms covers both.
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS + 1000));
    expect(screen.queryByTestId('notification.banner')).toBeNull();
  });

  it('draws no banner and opens nothing while a chat screen is open, and shows one again after', () => {
    const { rerender } = mount({ isInChat: true });
    emit({ data: chat, origin: 'received' });
    expect(screen.queryByTestId('notification.banner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // Leaving the chat mounts a new banner, and the listener that was registered during the chat
    // has to reach it.
    rerender(false);
    emit({ data: sale, origin: 'received' });
    expect(screen.getByTestId('notification.banner')).toBeTruthy();
  });

  it('leaves a notification that arrives in the background to the system tray', () => {
    setAppState('background');
    mount();
    emit({ data: sale, origin: 'received' });
    expect(screen.queryByTestId('notification.banner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The app state is still 'background' here: a tap in the tray opens its screen regardless of
    // it.
    emit({ data: sale, origin: 'selected' });
    expect(navigate).toHaveBeenCalledWith('Sales', { saleId: 'o1' });
  });

  it('puts the store into the store slice when the shell gives no setStore', () => {
    const { store } = mount();
    // With no setStore prop the handler dispatches to the Redux store, and the record must be
    // there as soon as the event has been handled.
    emit({ data: enter, origin: 'selected' });
    expect(store.getState().store._id).toBe('s1');
    expect(navigate).toHaveBeenCalledWith('Store');
  });
});

describe('NotificationHandler on the Android flavour', () => {
  it('does nothing when a notification arrives, and opens Sales when it is tapped in the tray', () => {
    buildSettings.platformFlavour = 'android';
    mount();
    emit({ data: sale, origin: 'received' });
    expect(screen.queryByTestId('notification.banner')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    emit({ data: sale, origin: 'selected' });
    expect(navigate).toHaveBeenCalledWith('Sales', { saleId: 'o1' });
  });
});

describe('NotificationHandler without a system tray (the web channel)', () => {
  it.each(['ios', 'android'] as const)(
    'shows the banner on the %s flavour, and a tap on it opens the screen',
    (platformFlavour) => {
      buildSettings.platformFlavour = platformFlavour;
      // Without a tray there is nowhere to tap the notification later, so the banner is expected
      // on both flavours.
      fakeNotifications.hasSystemTray = false;
      mount();
      emit({ data: sale, origin: 'received' });
      fireEvent.press(screen.getByTestId('notification.banner'));
      expect(navigate).toHaveBeenCalledWith('Sales', { saleId: 'o1' });
    },
  );
});

describe('NotificationHandler while signed out', () => {
  it.each(['ios', 'android'] as const)('routes no tap on the %s flavour', (platformFlavour) => {
    buildSettings.platformFlavour = platformFlavour;
    const setStore = jest.fn();
    mount({ signedIn: false, setStore });
    // Origin 'selected' is the one that opens screens for a signed-in seller, so sign-in is the
    // only thing that holds these events back. The store visit also covers setStore.
    for (const data of [enter, sale, chat]) emit({ data, origin: 'selected' });
    expect(navigate).not.toHaveBeenCalled();
    expect(setStore).not.toHaveBeenCalled();
  });

  it('routes again once the seller has signed in', () => {
    // Mounting signed out and signing in afterwards shows that the listener uses the current
    // sign-in state, not the one at registration.
    const { store } = mount({ signedIn: false });
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN, isLoggedIn: true });
    });
    emit({ data: sale, origin: 'selected' });
    expect(navigate).toHaveBeenCalledWith('Sales', { saleId: 'o1' });
  });
});

it('registers one listener and survives a platform that refuses it', () => {
  mount();
  expect(fakeNotifications.listeners.size).toBe(1);
  fakeNotifications.reset();
  // With addListener marked as failing, mounting must still succeed, because the handler catches
  // errors around the registration.
  fakeNotifications.failing.add('addListener');
  expect(() => mount()).not.toThrow();
});
