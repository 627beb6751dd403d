/*
 * Pins down the notification rules as tables of input and expected result. They cover the banner's
 * text, the choice between showing a banner and acting as a click, the place a click leads to, and
 * which routes count as chat. The rules are called as plain functions, with platform, app state
 * and sign-in passed in as values.
 */
import type { NotificationEvent } from '@/platform/notifications/types';

import { enter, sale } from './__fixtures__/notifications';
import {
  bannerContent,
  clickTarget,
  isChatRoute,
  listenerStep,
  type NotificationPayload,
} from './notificationRules';

/**
 * The title and body must not reach the banner: its title is built from `from`, giving 'New
 * message from Ann', and its message stays empty.
 */
const chat = {
  type: 'NOTIFICATION_CHAT_MESSAGE',
  title: 'ignored',
  body: 'ignored',
  chatChannelId: 'c1',
  from: 'Ann',
};

/**
 * Marks the event as one the user picked; `clickTarget` gives null for the same sale when it was
 * merely received.
 */
const selected = (data: NotificationEvent['data']): NotificationEvent => ({
  data,
  origin: 'selected',
});

describe('bannerContent', () => {
  it.each<[string, NotificationPayload, object]>([
    ['a store visit', enter, { title: 'Someone came in', message: 'at Corner Bakery' }],
    ['a sale', sale, { title: 'New sale', message: 'Sourdough loaf' }],
    ['a chat message', chat, { title: 'New message from Ann', message: '' }],
    ['a payload without texts', { type: 'NOTIFICATION_SALE' }, { title: '', message: '' }],
  ])('for %s', (_case, data, content) => {
    expect(bannerContent(data)).toEqual(content);
  });
});

describe('listenerStep', () => {
  // With a tray, only an iOS notification received while the app is active gives a banner; the
  // other tray rows give a click. Without one, the received rows give a banner on both flavours,
  // and the selected row still gives a click.
  it.each([
    ['ios', 'received', true, true, 'banner'],
    ['ios', 'received', false, true, 'click'],
    ['ios', 'selected', true, true, 'click'],
    ['android', 'received', true, true, 'click'],
    ['android', 'selected', true, true, 'click'],
    // The web channel has no tray: the banner is the only place a notification shows.
    ['ios', 'received', true, false, 'banner'],
    ['android', 'received', true, false, 'banner'],
    ['android', 'received', false, false, 'banner'],
    ['android', 'selected', true, false, 'click'],
  ] as const)('%s, %s, active %p, tray %p: %s', (flavour, origin, appActive, hasTray, step) => {
    expect(listenerStep({ data: sale, origin }, { flavour, appActive, hasTray })).toBe(step);
  });
});

describe('clickTarget', () => {
  // The null rows matter as much as the targets: an event that lacks its order, store id or
  // channel must lead nowhere instead of opening a screen with missing parameters.
  it.each<[string, NotificationEvent, object | null]>([
    ['a store visit selects the store', selected(enter), { kind: 'store', store: enter.store }],
    [
      'a sale opens Sales with the order id',
      selected(sale),
      { kind: 'navigate', routeName: 'Sales', params: { saleId: 'o1' } },
    ],
    [
      'a chat message opens the conversation',
      selected(chat),
      {
        kind: 'navigate',
        routeName: 'ChatConversation',
        params: { channelId: 'c1', title: 'Ann' },
      },
    ],
    ['a notification that only arrived', { data: sale, origin: 'received' }, null],
    ['an event without data', selected(null), null],
    ['an unknown type', selected({ type: 'NOTIFICATION_OTHER' }), null],
    ['a sale without its order', selected({ type: 'NOTIFICATION_SALE' }), null],
    ['a store visit without a store id', selected({ type: 'NOTIFICATION_ENTER', store: {} }), null],
    [
      'a chat message without a channel',
      selected({ type: 'NOTIFICATION_CHAT_MESSAGE', from: 'Ann' }),
      null,
    ],
  ])('%s', (_case, event, target) => {
    // The second argument says whether the seller is signed in; the next test passes false.
    expect(clickTarget(event, true)).toEqual(target);
  });

  // These payloads all give a target above, so sign-in alone makes the difference here.
  it.each([enter, sale, chat])('routes nothing while signed out (%#)', (data) => {
    expect(clickTarget(selected(data), false)).toBeNull();
  });
});

// Includes undefined, for when there is no current route name.
it.each([
  ['Chat', true],
  ['ChatConversation', true],
  ['Dashboard', false],
  [undefined, false],
])('isChatRoute(%p) is %p', (name, chatScreen) => {
  expect(isChatRoute(name)).toBe(chatScreen);
});
