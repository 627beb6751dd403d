/*
 * Checks the pure functions that turn chat messages into list items, join pages, format the time
 * and decide the side. Arrival times are passed in where they matter, so those results do not
 * depend on the clock.
 */
import type { ChatMessage } from '@/state/thunks/chat';

import { isOwnMessage, messageTime, toMessageItem, withNewer, withOlder } from './messageItems';

const message = (key: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  key,
  message: `text ${key}`,
  userFingerprint: 'buyer-1',
  nickname: 'Ann',
  ...fields,
});

describe('message items', () => {
  it('take the stamp in seconds, or the arrival time while the service has given none', () => {
    // The stamp wins over the arrival time 5, and its seconds become milliseconds.
    expect(toMessageItem(message('a', { createDate: { seconds: 1_700_000_000 } }), 5)).toEqual({
      _id: 'a',
      key: 'a',
      text: 'text a',
      createdAt: 1_700_000_000_000,
      user: { _id: 'buyer-1', name: 'Ann' },
    });
    expect(toMessageItem(message('b'), 1234).createdAt).toBe(1234);
  });

  it('show their time of day in hours and minutes', () => {
    // Built from local date parts, since messageTime reads local hours; the result is the same in
    // any time zone.
    const at = (hours: number, minutes: number) =>
      toMessageItem(message('a'), new Date(2024, 0, 1, hours, minutes).getTime());
    expect([messageTime(at(9, 5)), messageTime(at(23, 59))]).toEqual(['09:05', '23:59']);
  });

  it('put newer pages in front and older ones behind, each in the order given', () => {
    // Starts as 5, 4. Then 7, 6 go in front and 3, 2 behind, so the keys run down without a gap.
    const page = withNewer([], [message('5'), message('4')]);
    const keys = withOlder(withNewer(page, [message('7'), message('6')]), [
      message('3'),
      message('2'),
    ]).map((item) => item.key);
    expect(keys).toEqual(['7', '6', '5', '4', '3', '2']);
  });

  it.each<[string, string | null, boolean]>([
    ['the own client’s id', 'seller-1', true],
    ['another id', 'buyer-2', false],
    ['no client yet', null, false],
  ])('place a message on the seller’s side only for %s', (_case, ownUid, own) => {
    const item = toMessageItem(message('a', { userFingerprint: 'seller-1' }));
    expect(isOwnMessage(item, ownUid)).toBe(own);
  });
});
