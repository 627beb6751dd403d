/*
 * Runs startChatSession against a local chat server and a real store, with notifications faked.
 * Each test signs in a fresh seller and starts a session, and the first one also plays the buyers'
 * side. The session works in the background and returns no promise, so the tests poll the chat
 * slice, the server or the log until the outcome shows. Timing settings, the held token and open
 * connections are shared, and the hooks set or clear them around each test.
 */
import '@/services/testing/nodeFetch';
import '@/services/testing/nodeWebSocket';

import { fakeNotifications } from '@/platform/notifications/fake';
import { FireChat, firebaseTokenService } from '@/services/chat';
import { buyer, chatServer, newBuyerId } from '@/services/chat/__fixtures__/buyer';
import { chatTiming, closeLocalChatConnections } from '@/services/chat/local/LocalChatConnection';
import log from '@/services/log';
import { buildStore } from '@/state/store';

import { freshSeller, holdToken, serverUrl, waitUntil } from './__fixtures__/localServer';
import { startChatSession } from './chat';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// Leaves room for two full 15-second waits in one test.
jest.setTimeout(40_000);

/**
 * Taken before any test changes chatTiming. The delays are copied too, since the spread alone
 * would share the array.
 */
const defaults = { ...chatTiming, retryDelaysMs: [...chatTiming.retryDelaysMs] };

beforeEach(() => {
  fakeNotifications.reset();
  // The shared object is changed in place, so the code that imports it sees the short delays.
  Object.assign(chatTiming, { ...defaults, retryDelaysMs: [50, 100, 200] });
});
afterEach(() => {
  closeLocalChatConnections();
  holdToken(null);
  jest.restoreAllMocks();
});

const until = (condition: () => boolean) => waitUntil(condition, 15_000);

/**
 * Returns both names of the seller: the session is started by user id, while the buyer fixture
 * addresses the seller by email.
 */
async function signedInSeller() {
  const seller = await freshSeller();
  holdToken(seller.token);
  const me = (await (
    await fetch(`${serverUrl()}/v2/me`, { headers: { Authorization: seller.token } })
  ).json()) as { _id: string };
  return { email: seller.email, userId: me._id };
}

// Polls the buyer's side until it holds.
async function untilBuyerSees(check: () => Promise<boolean>) {
  const end = Date.now() + 15_000;
  // The check is asynchronous, so `until` would not do: its condition is a plain boolean, and a
  // promise would count as true at once.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const sellerState = async (email: string) =>
  (await buyer.view(email, 'anyone')).seller as { nickname: string | null; state: string };

describe('the chat session', () => {
  it('keeps the channels, their counts and presence, and the seller present until it ends', async () => {
    const { email, userId } = await signedInSeller();
    const [ann, bob] = [newBuyerId(), newBuyerId()];
    await buyer.writes(email, ann, 'Hi', 'Ann');
    await buyer.writes(email, ann, 'Still there?', 'Ann');
    await buyer.writes(email, bob, 'Hello', 'bob');
    const store = buildStore();
    const chat = () => store.getState().chat;

    const session = store.dispatch(startChatSession(userId));
    // Ann wrote two messages and bob one, which makes 3 unread.
    await until(() => chat().isRetailerPresent === true && chat().unreadMessageCount === 3);
    expect(await sellerState(email)).toEqual({ nickname: `${userId} Retailer`, state: 'online' });
    // Presence reports come through a listener of their own for each channel, so the channels can
    // be in the state before isOnline is known.
    await until(() => chat().channels.every((channel) => channel.isOnline !== undefined));
    expect(chat().channels).toEqual([
      expect.objectContaining({ id: ann, nickname: 'Ann', unreadCount: 2, isOnline: false }),
      expect.objectContaining({ id: bob, nickname: 'bob', unreadCount: 1, isOnline: false }),
    ]);

    // An online buyer moves first; a new buyer is placed by the same rule once reported.
    await buyer.presence(bob, 'online');
    await until(() => chat().channels[0]?.id === bob);
    const carla = newBuyerId();
    await buyer.writes(email, carla, 'New here', 'Carla');
    await until(() => chat().unreadMessageCount === 4);
    expect(chat().channels.map((channel) => channel.nickname)).toEqual(['bob', 'Ann', 'Carla']);

    await buyer.presence(bob, 'offline');
    // Offline again, bob belongs last, behind Carla; an order that ignored case would put him
    // between Ann and Carla.
    await until(() => chat().channels.at(-1)?.id === bob);

    session.end();
    // end() returns at once, so the server's change to offline has to be waited for.
    await untilBuyerSees(async () => (await sellerState(email)).state === 'offline');
  });

  it('logs the seller in as owner without a push token when notifications are refused', async () => {
    const { email, userId } = await signedInSeller();
    // Both the standing permission and a new request are refused, so the session has to log in
    // with a null push token.
    fakeNotifications.status = 'denied';
    fakeNotifications.requestAnswer = 'denied';
    const store = buildStore();
    store.dispatch(startChatSession(userId));
    await until(() => store.getState().chat.isRetailerPresent === true);
    expect((await sellerState(email)).state).toBe('online');
  });

  it('signs nobody in when it ends before the token arrives', async () => {
    const { email, userId } = await signedInSeller();
    const signIn = jest.spyOn(FireChat.prototype, 'signInRetailer');
    const token = jest.spyOn(firebaseTokenService, 'generateFirebaseToken');
    const store = buildStore();
    // Ending in the same tick leaves the token request still pending, so the session's check after
    // the token arrives is what must stop the sign-in.
    store.dispatch(startChatSession(userId)).end();
    // The token has arrived and what follows it has run.
    await token.mock.results[0]?.value;
    // setImmediate fires after the pending promise callbacks, so a sign-in that followed the token
    // would have been called by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signIn).not.toHaveBeenCalled();
    expect(await sellerState(email)).toEqual({ nickname: null, state: 'offline' });
    // Null rather than false: no presence report has reached the state.
    expect(store.getState().chat.isRetailerPresent).toBeNull();
  });

  it('logs a failed set-up and leaves the state alone', async () => {
    const { email, userId } = await signedInSeller();
    const error = jest.spyOn(log, 'error');
    await chatServer.fault(email, 'createStore', 'error');
    const store = buildStore();
    store.dispatch(startChatSession(userId));
    // The session catches its own set-up errors, so there is no rejection to await and the log
    // call marks the failure.
    await waitUntil(
      () => error.mock.calls.some(([text]) => text === 'Error in signInSuccess'),
      15_000,
    );
    expect(store.getState().chat).toMatchObject({ channels: [], isRetailerPresent: null });
  });
});
