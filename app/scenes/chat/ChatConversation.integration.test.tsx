/*
 * Runs the conversation screen against the local chat server, with a fixture playing the buyer.
 * Each test has a new seller, writes as the buyer, opens the screen in a stack and compares what
 * the list holds with what the server has stored. Faults set on the server make a request fail,
 * hang or lose its answer, to show that a text is neither lost nor stored twice.
 */
import '@/services/testing/nodeWebSocket';

import type { ComponentType } from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FireChat } from '@/services/chat';
import { buyer, chatServer, newBuyerId } from '@/services/chat/__fixtures__/buyer';
import { chatTiming, closeLocalChatConnections } from '@/services/chat/local/LocalChatConnection';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { getMe } from '@/state/thunks/session';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';

import ChatConversation from './ChatConversation';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

jest.setTimeout(60_000);

/**
 * Copied with its array, because the tests change the shared `chatTiming` in place and
 * `beforeEach` restores it from here.
 */
const defaults = { ...chatTiming, retryDelaysMs: [...chatTiming.retryDelaysMs] };
let email: string;

beforeEach(async () => {
  ToastService.clear();
  Object.assign(chatTiming, { ...defaults, retryDelaysMs: [50, 100, 200] });
  const seller = await freshSeller();
  email = seller.email;
  holdToken(seller.token);
});
afterEach(() => {
  closeLocalChatConnections();
  holdToken(null);
  // Takes the spies off `FireChat.prototype` and `log`, so no calls are counted into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * The pattern is open at its end, so it matches whatever follows the side in a bubble's test ID.
 */
const bubbles = (side: 'seller' | 'buyer') =>
  screen.queryAllByTestId(new RegExp(`^chatConversation\\.message\\.${side}`));
// What the list holds; it draws only the rows in view.
const listed = () =>
  (screen.getByTestId('chatConversation.messages').props.data as { text: string }[]).map(
    (item) => item.text,
  );
const shown = () => listed().length;
/**
 * The list's data runs from newest to oldest, so the last item is the oldest message loaded.
 */
const oldest = () => listed().at(-1);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);
/**
 * Counts the copies of a text on the server: 1 shows that a repeated send was not stored again.
 */
const stored = async (buyerId: string, text: string) =>
  (await buyer.view(email, buyerId)).messages.filter((message) => message.message === text).length;

/**
 * Loads the seller before rendering, so the store knows the user when the screen mounts. The store
 * is returned with the view for checks on the active channel.
 */
async function openConversation(channelId: string) {
  const store = buildStore();
  await store.dispatch(getMe());
  const view = renderInStack(
    'ChatConversation',
    ChatConversation as ComponentType,
    { channelId, title: channelId },
    { store },
  );
  return { ...view, store };
}

async function write(buyerId: string, count: number) {
  // Each write is awaited before the next, which makes `message 1` the oldest. Sent side by side,
  // they could arrive in another order.
  for (let n = 1; n <= count; n += 1) await buyer.writes(email, buyerId, `message ${n}`);
}

async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('chatConversation.input'), text);
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('chatConversation.input');
const send = () => fireEvent.press(screen.getByTestId('chatConversation.send'));

describe('the conversation', () => {
  it('shows the newest page, pages back to the first message, reads the channel and lets go of it', async () => {
    const ann = newBuyerId();
    // More than one page: the first load holds 20, from message 25 down to message 6, and the
    // older page brings the other 5.
    await write(ann, 25);
    const { store, unmount } = await openConversation(ann);
    expect(store.getState().chat.activeChannel).toBe(ann);
    await screen.findByText('message 25');
    expect(shown()).toBe(20);
    expect(screen.queryByText('message 5')).toBeNull();

    fireEvent.press(screen.getByTestId('chatConversation.loadEarlier'));
    // A second press with no wait in between must not add the page twice, so the list has to end
    // at exactly 25.
    fireEvent.press(screen.getByTestId('chatConversation.loadEarlier'));
    await waitFor(() => expect(oldest()).toBe('message 1'));
    expect(shown()).toBe(25);
    expect(screen.queryByTestId('chatConversation.loadEarlier')).toBeNull();
    expect((await buyer.view(email, ann)).unreadBySeller).toBe(0);

    await buyer.writes(email, ann, 'still there?');
    await screen.findByText('still there?');
    expect(shown()).toBe(26);
    // Delivered to the open conversation, so already read.
    expect((await buyer.view(email, ann)).unreadBySeller).toBe(0);

    unmount();
    // If the channel stayed active, the channel list would ignore a press on it.
    expect(store.getState().chat.activeChannel).toBeNull();
  });

  it('sends a draft once, however often it is pressed, and shows it on the seller’s side', async () => {
    const ann = newBuyerId();
    await write(ann, 1);
    await openConversation(ann);
    await screen.findByText('message 1');
    // The spy only counts; the calls still go through to the server.
    const emit = jest.spyOn(FireChat.prototype, 'emitMessage');
    // The outer spaces are part of the test: the text is shown and stored without them.
    await type('  On my way  ');
    send();
    // Pressed again before the first send is answered, and so it must be dropped: one emit, one
    // bubble, one stored copy.
    send();
    await screen.findByText('On my way');
    expect(emit).toHaveBeenCalledTimes(1);
    expect(bubbles('seller')).toHaveLength(1);
    expect(input().props.value).toBe('');
    expect(await stored(ann, 'On my way')).toBe(1);
  });

  // With `stall` the server has the message although the seller is told it was not sent. The
  // second try must then count as the same message, or two copies would be stored.
  it.each([
    ['refused', 'error'],
    ['not answered', 'hang'],
    ['stored but not answered', 'stall'],
  ] as const)(
    'keeps the text of a send that is %s, and a second try stores it once',
    async (_case, action) => {
      // Lets the unanswered sends give up after half a second; `beforeEach` restores the usual
      // time for the next test.
      chatTiming.requestTimeoutMs = 500;
      const ann = newBuyerId();
      await write(ann, 1);
      await openConversation(ann);
      await screen.findByText('message 1');
      await chatServer.fault(email, 'emit', action);
      await type('Tomorrow at 9');
      send();
      await waitFor(() =>
        expect(toasts()).toContain('Your message was not sent. Please try again.'),
      );
      expect(input().props.value).toBe('Tomorrow at 9');

      await chatServer.clearFaults(email);
      send();
      await waitFor(() => expect(input().props.value).toBe(''));
      await screen.findByText('Tomorrow at 9');
      // One bubble in all, so the failed try has left none of its own behind.
      expect(bubbles('seller')).toHaveLength(1);
      expect(await stored(ann, 'Tomorrow at 9')).toBe(1);
    },
  );

  it('stores a send once when its answer is lost after the work, or the connection drops', async () => {
    const ann = newBuyerId();
    await write(ann, 1);
    await openConversation(ann);
    await screen.findByText('message 1');
    // Both texts go into the same conversation one after the other, which gives the two seller
    // bubbles counted after the loop.
    for (const [action, text] of [
      ['lost', 'Answer lost'],
      ['drop', 'Connection dropped'],
    ] as const) {
      await chatServer.fault(email, 'emit', action);
      await type(text);
      send();
      await screen.findByText(text);
      // Cleared once the send is known to be stored.
      await waitFor(() => expect(input().props.value).toBe(''));
      expect(await stored(ann, text)).toBe(1);
    }
    expect(bubbles('seller')).toHaveLength(2);
    // A send that ends up stored must not bother the seller with a toast, even though its first
    // answer never came.
    expect(toasts()).toEqual([]);
  });

  it('shows only the new channel’s messages when another channel is handed over', async () => {
    const [ann, bob] = [newBuyerId(), newBuyerId()];
    await buyer.writes(email, ann, 'from Ann');
    await buyer.writes(email, bob, 'from Bob');
    const { store, navigation } = await openConversation(ann);
    await screen.findByText('from Ann');

    // Changes the parameters of the mounted screen instead of navigating, so the same component
    // has to leave one channel and take up the other.
    act(() => navigation.dispatch(CommonActions.setParams({ channelId: bob, title: 'Bob' })));
    await screen.findByText('from Bob');
    expect(store.getState().chat.activeChannel).toBe(bob);
    expect(screen.queryByText('from Ann')).toBeNull();
    // Ann writes before Bob, so by the time Bob's text is on the screen, hers would have had its
    // chance to appear wrongly.
    await buyer.writes(email, ann, 'Ann again');
    await buyer.writes(email, bob, 'Bob again');
    await screen.findByText('Bob again');
    expect(screen.queryByText('Ann again')).toBeNull();
  });

  it('shows nothing when the first page fails, and keeps its place when an older page fails', async () => {
    const ann = newBuyerId();
    // One more than a page of 20. With the text written later there are 22: the reopened screen
    // holds that text and messages 21 to 3, and the older page brings 2 and 1.
    await write(ann, 21);
    const warn = jest.spyOn(log, 'warn');
    // A failed page shows nothing new on the screen, so the log's warning is the sign that the
    // failure has been dealt with.
    const warned = (text: string) =>
      waitFor(() => expect(warn).toHaveBeenCalledWith(text, expect.anything()));
    await chatServer.fault(email, 'initial', 'error');
    const first = await openConversation(ann);
    await warned('the conversation did not load');
    // Written while the failed screen is still open, to check that a new message does not start a
    // list without its first page.
    await buyer.writes(email, ann, 'not shown');
    expect(shown()).toBe(0);
    expect(screen.queryByTestId('chatConversation.loadEarlier')).toBeNull();
    first.unmount();

    await openConversation(ann);
    await screen.findByText('not shown');
    // Set only once the first page is in, so that the failure falls on the older page.
    await chatServer.fault(email, 'older', 'error');
    fireEvent.press(screen.getByTestId('chatConversation.loadEarlier'));
    // The refused page leaves the list and the control as they were; the next press loads it.
    await warned('older messages did not load');
    expect(shown()).toBe(20);
    fireEvent.press(screen.getByTestId('chatConversation.loadEarlier'));
    await waitFor(() => expect(oldest()).toBe('message 1'));
    expect(shown()).toBe(22);
  });
});
