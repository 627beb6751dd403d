import type { ChannelChange, DocSnap } from '@/services/chat';

import { setChannels } from './chatActions';
import {
  applyChannelChange,
  ownPresenceChange,
  sortByPresence,
  withBuyerPresence,
  withUnreadCount,
} from './chatChannels';
import { chat, type ChatChannel } from './reducers/chat';

/**
 * The smallest snapshot these functions need: an id and a data() call, which gives null for a
 * document without data.
 */
const doc = (id: string, data: Record<string, unknown> | null): DocSnap => ({
  id,
  data: () => data,
});
/**
 * Data defaults to an empty object because a removal is matched by id alone.
 */
const change = (type: ChannelChange['type'], id: string, data: Record<string, unknown> = {}) => ({
  type,
  doc: doc(id, data),
});

const names = (channels: ChatChannel[]) => channels.map((channel) => channel.nickname);

describe('channel changes', () => {
  // Ann carries a count and a presence while bob has neither, so the cases can show both what is
  // kept and what stays absent.
  const ann: ChatChannel = { id: 'ann', nickname: 'Ann', unreadCount: 2, isOnline: true };
  const bob: ChatChannel = { id: 'bob', nickname: 'bob' };

  it.each<[string, ChatChannel[], ChannelChange, ChatChannel[]]>([
    [
      'an added channel goes at the end, its fields over its id',
      [ann],
      change('added', 'bob', { nickname: 'bob', updatedAt: 5 }),
      [ann, { id: 'bob', nickname: 'bob', updatedAt: 5 }],
    ],
    [
      'a field named id replaces the document id',
      [],
      change('added', 'bob', { id: 'other', nickname: 'bob' }),
      [{ id: 'other', nickname: 'bob' }],
    ],
    [
      'a modified channel keeps its place, count and presence',
      [ann, bob],
      change('modified', 'ann', { nickname: 'Ann B', updatedAt: 9 }),
      [{ id: 'ann', nickname: 'Ann B', updatedAt: 9, unreadCount: 2, isOnline: true }, bob],
    ],
    ['a removed channel leaves the list', [ann, bob], change('removed', 'ann'), [bob]],
    ['removing an unknown id changes nothing', [ann], change('removed', 'zed'), [ann]],
  ])('%s', (_case, before, next, after) => {
    // In the modified case the incoming data has no unreadCount or isOnline, so those values can
    // only come from the entry already in the list.
    expect(applyChannelChange(before, next)).toEqual(after);
  });

  it('sets a count in place and ignores one for a channel no longer listed', () => {
    expect(withUnreadCount([ann, bob], 'bob', 3)).toEqual([ann, { ...bob, unreadCount: 3 }]);
    // A late count must not bring back a channel that has left the list.
    expect(withUnreadCount([ann], 'gone', 3)).toEqual([ann]);
  });
});

describe('presence order', () => {
  // Presence has three states: a missing isOnline sorts before true, and true before false.
  // Nicknames only decide within one state, by character code, so Z (90) comes before b (98).
  it.each<[string, ChatChannel[], (string | undefined)[]]>([
    [
      'not reported first, then online, then offline',
      [
        { id: '1', nickname: 'a', isOnline: false },
        { id: '2', nickname: 'b', isOnline: true },
        { id: '3', nickname: 'c' },
      ],
      ['c', 'b', 'a'],
    ],
    [
      'by character code within one presence: upper case before lower case',
      [
        { id: '1', nickname: 'bob', isOnline: true },
        { id: '2', nickname: 'Zed', isOnline: true },
        { id: '3', nickname: 'Ann', isOnline: true },
      ],
      ['Ann', 'Zed', 'bob'],
    ],
    [
      'a missing nickname last',
      [
        { id: '1', isOnline: false },
        { id: '2', nickname: 'zed', isOnline: false },
      ],
      ['zed', undefined],
    ],
  ])('%s', (_case, channels, order) => {
    expect(names(sortByPresence(channels))).toEqual(order);
  });

  it('keeps the order of channels equal in both keys', () => {
    // The nicknames are the same, so the ids are what reveal whether the sort kept the original
    // order.
    const channels = [
      { id: 'first', nickname: 'Sam', isOnline: false },
      { id: 'second', nickname: 'Sam', isOnline: false },
    ];
    expect(sortByPresence(channels).map((channel) => channel.id)).toEqual(['first', 'second']);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['online', { state: 'online' }, true],
    ['offline', { state: 'offline' }, false],
    ['no data', null, false],
  ])('a report of %s sets the buyer and moves the channel', (_case, data, isOnline) => {
    // Ann starts online, so the online case leaves her flag as it was and she moves only because
    // the list is sorted again.
    const channels: ChatChannel[] = [
      { id: 'ann', nickname: 'Ann', isOnline: true },
      { id: 'bob', nickname: 'bob' },
    ];
    const next = withBuyerPresence(channels, doc('ann', data));
    expect(next.find((channel) => channel.id === 'ann')?.isOnline).toBe(isOnline);
    // bob is not reported yet, so he leads.
    expect(names(next)).toEqual(['bob', 'Ann']);
  });

  it('a report for a removed channel changes no channel, and the list is still sorted', () => {
    const channels: ChatChannel[] = [
      { id: 'b', nickname: 'b', isOnline: false },
      { id: 'a', nickname: 'a', isOnline: true },
    ];
    // No entry matches the id, yet the online channel still moves ahead of the offline one.
    expect(withBuyerPresence(channels, doc('gone', { state: 'online' }))).toEqual([
      channels[1],
      channels[0],
    ]);
  });
});

describe('the seller’s own presence', () => {
  it.each<[string, boolean | null, { state?: string } | null, boolean | undefined]>([
    ['first report online', null, { state: 'online' }, true],
    ['going offline', true, { state: 'offline' }, false],
    ['the same again', true, { state: 'online' }, undefined],
    ['a report without data', null, null, undefined],
  ])('%s', (_case, current, data, dispatched) => {
    // undefined means there is nothing to dispatch, whereas false is a real change to offline, so
    // the exact value is compared.
    expect(ownPresenceChange(current, { val: () => data })).toBe(dispatched);
  });
});

describe('unread totals', () => {
  it('sum the counts of the listed channels, a missing count adding nothing', () => {
    // An undefined state makes the reducer start from its own initial state.
    let state = chat(undefined, { type: 'INIT' });
    state = chat(
      state,
      setChannels([{ id: 'a', unreadCount: 2 }, { id: 'b', unreadCount: 3 }, { id: 'c' }]),
    );
    // 2 + 3, with the channel that has no count adding 0.
    expect(state.unreadMessageCount).toBe(5);
    state = chat(state, setChannels(applyChannelChange(state.channels, change('removed', 'b'))));
    // The total follows the new list: without b, only the 2 from a remains.
    expect(state.unreadMessageCount).toBe(2);
  });
});
