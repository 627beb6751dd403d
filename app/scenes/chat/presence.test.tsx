/*
 * Renders the two presence indicators against a real store and checks their text, colour and
 * toast. Each case sets the store first and renders afterwards, so it checks the first drawing and
 * not a later change. The tables cover the values that are neither true nor false: null for the
 * seller, and a missing value for the buyer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme';
import ToastService from '@/services/ToastService';
import { setActiveChannel, setChannels, setRetailerPresence } from '@/state/chatActions';
import type { ChatChannel } from '@/state/reducers/chat';
import { buildStore } from '@/state/store';

import { ChannelPresenceIndicator, OFF_GREY, RetailerPresenceIndicator } from './presence';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// Toasts live in a service outside the store, so a new store alone would not remove them.
afterEach(() => ToastService.clear());

/**
 * The default store is built anew on each call that passes none.
 */
function renderWith(element: React.ReactElement, store = buildStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The pill's style is an array, so it is flattened to find the background that takes effect. An
 * element without a style gives undefined.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('the seller’s presence in the list header', () => {
  it.each<[boolean | null, string, string, string]>([
    [null, 'CONNECTING...', OFF_GREY, "You are visible 'OFFLINE' for your clients"],
    [true, 'CONNECTED', palette.green, "You are visible 'ONLINE' for your clients"],
    [false, 'DISCONNECTED', OFF_GREY, "You are visible 'OFFLINE' for your clients"],
  ])(
    'reads %s as %s, and a tap says how buyers see the seller',
    (present, label, colour, toast) => {
      const store = buildStore();
      // The null row dispatches nothing and so relies on the value a new store starts with.
      if (present !== null) store.dispatch(setRetailerPresence(present));
      renderWith(<RetailerPresenceIndicator />, store);
      expect(screen.getByText(label)).toBeTruthy();
      expect(colourOf('chat.header.presence.pill')).toBe(colour);
      fireEvent.press(screen.getByTestId('chat.header.presence'));
      // While still connecting, the seller is told the same as when disconnected: buyers see them
      // offline.
      expect(ToastService.current()?.message).toBe(toast);
    },
  );
});

describe('the buyer’s presence in the conversation header', () => {
  // The columns are the listed channels, the active one and the expected text. A null text means
  // no pill at all, which differs from an offline one.
  it.each<[string, ChatChannel[], string | null, string | null]>([
    ['no open channel', [{ id: 'ann', isOnline: true }], null, null],
    ['a buyer not reported yet', [{ id: 'ann' }], 'ann', null],
    ['a channel not listed', [], 'ann', null],
    ['an offline buyer', [{ id: 'ann', isOnline: false }], 'ann', 'OFFLINE'],
    ['an online buyer', [{ id: 'ann', isOnline: true }], 'ann', 'ONLINE'],
  ])('shows %s', (_case, channels, active, shown) => {
    const store = buildStore();
    store.dispatch(setChannels(channels));
    store.dispatch(setActiveChannel(active));
    renderWith(<ChannelPresenceIndicator />, store);
    // A query instead of a get, because a get would throw in the rows where the pill must be
    // absent.
    const pill = screen.queryByTestId('chatConversation.header.presence');
    if (shown === null) expect(pill).toBeNull();
    else {
      expect(pill).toHaveTextContent(shown);
      expect(colourOf('chatConversation.header.presence')).toBe(
        shown === 'ONLINE' ? palette.green : OFF_GREY,
      );
    }
  });
});
