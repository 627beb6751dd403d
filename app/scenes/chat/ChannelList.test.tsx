/*
 * Tests how the list draws its channels and opens them, from a store filled by hand. `openList`
 * puts the channels and the active channel into a new store and renders the screen in a stack. The
 * checks then read the rows by their test IDs, or the navigator's current route.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { setActiveChannel, setChannels } from '@/state/chatActions';
import type { ChatChannel } from '@/state/reducers/chat';
import { buildStore } from '@/state/store';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';

import ChannelList from './ChannelList';
import { OFF_GREY } from './presence';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Adds ChatConversation as a second route, so that a press can really navigate and the route can
 * be read afterwards.
 */
function openList(channels: ChatChannel[], activeChannel: string | null = null) {
  const store = buildStore();
  store.dispatch(setChannels(channels));
  store.dispatch(setActiveChannel(activeChannel));
  return renderInStack('Chat', ChannelList as ComponentType, undefined, {
    store,
    otherRoutes: ['ChatConversation'],
  });
}

/**
 * The row gives its circle an array of styles, so they are merged before the colour is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('the channel list', () => {
  it('shows only the card while there are no channels', () => {
    openList([]);
    expect(screen.getByText('No message yet')).toBeTruthy();
    expect(screen.getByText(/turn chat on\/off per Kivora store/)).toBeTruthy();
    expect(screen.queryByTestId('chat.channels')).toBeNull();
  });

  // After the fields come the circle's colour, the text of the count or null for none, and whether
  // the online pill is drawn. A channel with neither field must look the same as one that has 0
  // unread and is offline.
  it.each<[string, Partial<ChatChannel>, string, string | null, boolean]>([
    ['no count yet', {}, OFF_GREY, null, false],
    ['a count of 0, offline', { unreadCount: 0, isOnline: false }, OFF_GREY, null, false],
    ['3 unread, online', { unreadCount: 3, isOnline: true }, palette.green, '3', true],
  ])('draws a channel with %s', (_case, fields, circle, callout, pill) => {
    openList([{ id: 'ann', nickname: 'Ann Buyer', ...fields }]);
    expect(screen.getByTestId('chat.channel.ann.name')).toHaveTextContent('Ann Buyer');
    expect(colourOf('chat.channel.ann.mail')).toBe(circle);
    const count = screen.queryByTestId('chat.channel.ann.unread');
    if (callout) expect(count).toHaveTextContent(callout);
    else expect(count).toBeNull();
    expect(!!screen.queryByTestId('chat.channel.ann.online')).toBe(pill);
  });

  it('opens a channel’s conversation, unless it is the one already open', () => {
    const channels = [
      { id: 'ann', nickname: 'Ann Buyer' },
      { id: 'bob', nickname: 'bob' },
    ];
    const { navigation } = openList(channels, 'bob');
    // The active channel is pressed first: that nothing happened can be seen only while the route
    // is still Chat.
    fireEvent.press(screen.getByTestId('chat.channel.bob'));
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
    fireEvent.press(screen.getByTestId('chat.channel.ann'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChatConversation',
      params: { channelId: 'ann', title: 'Ann Buyer' },
    });
  });
});
