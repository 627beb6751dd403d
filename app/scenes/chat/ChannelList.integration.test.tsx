/*
 * Tests removing a channel from the list, with a running chat session and the local chat server.
 * `listWithBuyer` lets a buyer write, starts the session and renders the list; `remove` presses
 * through the row's menu. Each case then compares the toast with the row, and the fault cases also
 * with what the server still holds.
 */
import '@/services/testing/nodeWebSocket';

import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buyer, chatServer, newBuyerId } from '@/services/chat/__fixtures__/buyer';
import { chatTiming, closeLocalChatConnections } from '@/services/chat/local/LocalChatConnection';
import ToastService from '@/services/ToastService';
import { buildStore } from '@/state/store';
import { freshSeller, holdToken, waitUntil } from '@/state/thunks/__fixtures__/localServer';
import { type ChatSessionHandle, startChatSession } from '@/state/thunks/chat';
import { getMe } from '@/state/thunks/session';
import { renderInStack } from '@/scenes/store/sharing/__fixtures__/renderInStack';

import ChannelList from './ChannelList';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

jest.setTimeout(60_000);

/**
 * A copy, because the tests change the shared `chatTiming` in place. The array is copied as well,
 * since a spread alone would share it.
 */
const defaults = { ...chatTiming, retryDelaysMs: [...chatTiming.retryDelaysMs] };
let session: ChatSessionHandle | undefined;

beforeEach(() => {
  ToastService.clear();
  // Puts back what a test has changed, such as the request timeout, but keeps the retries short.
  Object.assign(chatTiming, { ...defaults, retryDelaysMs: [50, 100, 200] });
});
afterEach(() => {
  session?.end();
  closeLocalChatConnections();
  holdToken(null);
});

const REMOVED = 'Channel removed';
const REFUSED = "Can't remove channel, user is probably online";
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// The list beside the running chat session of a seller whose buyer has written.
async function listWithBuyer() {
  const seller = await freshSeller();
  holdToken(seller.token);
  const ann = newBuyerId();
  await buyer.writes(seller.email, ann, 'Hello', 'Ann');
  const store = buildStore();
  await store.dispatch(getMe());
  session = store.dispatch(startChatSession(store.getState().user.userId!));
  // The session fills the store in its own time, so the list is rendered only once the channel is
  // there.
  await waitUntil(() => store.getState().chat.channels.length === 1, 15_000);
  renderInStack('Chat', ChannelList as ComponentType, undefined, { store });
  await screen.findByTestId(`chat.channel.${ann}`);
  return { email: seller.email, ann };
}

function remove(buyerId: string) {
  fireEvent.press(screen.getByTestId(`chat.channel.${buyerId}.menu`));
  // Row 0 is the menu's one option, the removal.
  fireEvent.press(screen.getByTestId(`chat.channel.${buyerId}.actions.row.0`));
}

describe('removing a channel', () => {
  it('is refused while the buyer is online, and the row stays', async () => {
    const { ann } = await listWithBuyer();
    await buyer.presence(ann, 'online');
    // Waits until the presence has come through the session to the row, so the press is made with
    // the buyer known to be online.
    await screen.findByTestId(`chat.channel.${ann}.online`);
    remove(ann);
    await waitFor(() => expect(toasts()).toEqual([REFUSED]));
    expect(screen.getByTestId(`chat.channel.${ann}`)).toBeTruthy();
  });

  // `lost` and `drop` must still end in success with the channel gone, while `error` and `hang`
  // must leave it in place.
  it.each([
    ['answered', null, REMOVED],
    ['refused by a fault', 'error', REFUSED],
    ['not answered in time', 'hang', REFUSED],
    ['done but its answer lost', 'lost', REMOVED],
    ['dropped before it is done', 'drop', REMOVED],
  ] as const)('says so when %s', async (_case, action, toast) => {
    chatTiming.requestTimeoutMs = 500;
    const { email, ann } = await listWithBuyer();
    // Set after the list is up and for `removeChannel` only, so the set-up itself runs without a
    // fault.
    if (action) await chatServer.fault(email, 'removeChannel', action);
    remove(ann);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    const row = () => screen.queryByTestId(`chat.channel.${ann}`);
    if (toast === REMOVED) {
      // Waited for, because the row goes when the session hears of the removal, not when the toast
      // is shown.
      await waitFor(() => expect(row()).toBeNull());
      expect((await buyer.view(email, ann)).channel).toBeNull();
    } else {
      expect(row()).toBeTruthy();
      expect((await buyer.view(email, ann)).channel).not.toBeNull();
    }
  });
});
