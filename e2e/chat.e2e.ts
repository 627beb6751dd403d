/*
 * Tests the seller's chat from both ends: the browser plays the seller, and the server's test
 * routes play the buyers. A change made on one side is checked on the other, so a test does not
 * trust the screen alone for presence, read state or delivery. Those checks poll, since news
 * travels over the chat connection with a delay. The expected numbers and the order of channels
 * follow from the demo buyers described below.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { testRoute } from './support/api';
import { signIn } from './support/app';
import { demo, expect, test } from './support/fixtures';

// The demo seller's buyers: Ann (45 messages, the last two of hers unread, offline), bob (one
// unread, online) and Carla (read, no presence yet).
const ANN = 'demo-buyer-ann';
const BOB = 'demo-buyer-bob';
const CARLA = 'demo-buyer-carla';

/**
 * The part of the server's answer that the tests read. The answer is cast to this shape without a
 * check, so a renamed field would show up as undefined in an assertion and not as a type error.
 */
interface BuyerView {
  seller: { nickname: string | null; state: 'online' | 'offline' };
  unreadBySeller: number;
  messages: { message: string; nickname: string }[];
}

// The buyer's side of the chat, played through the server's test routes.
function buyerSide(request: APIRequestContext, url: string) {
  // The routes are all tied to the demo seller, so these helpers fit tests signed in with that
  // account. The e-mail is encoded for the query string because it contains an @.
  return {
    writes: (buyerId: string, message: string) =>
      testRoute(request, `${url}/__test/chat/buyer/message`, {
        seller: demo.email,
        buyerId,
        message,
      }),
    // Reads the state once and does not wait. Callers wrap it in a poll when the value depends on
    // something the seller's app has just done.
    view: async (buyerId: string): Promise<BuyerView> => {
      const reply = await request.get(
        `${url}/__test/chat/buyer?seller=${encodeURIComponent(demo.email)}&buyerId=${buyerId}`,
      );
      expect(reply.ok()).toBeTruthy();
      return (await reply.json()) as BuyerView;
    },
    // Keeps the seller's chat connection down until `restore`.
    cutSeller: async () => {
      // The order matters: new sign-ins are blocked before the live connection is dropped. The
      // other way round, the app could reconnect in between. The high count outlasts its repeated
      // attempts to reconnect.
      await testRoute(request, `${url}/__test/chat/faults`, {
        seller: demo.email,
        op: 'signIn',
        action: 'drop',
        count: 1000,
      });
      await testRoute(request, `${url}/__test/chat/drop`, { seller: demo.email });
    },
    // Just lifts the block. The app reconnects by itself, so callers have to wait until the seller
    // is online again before they rely on the connection.
    restore: async () => {
      const reply = await request.delete(
        `${url}/__test/chat/faults?seller=${encodeURIComponent(demo.email)}`,
      );
      expect(reply.ok()).toBeTruthy();
    },
  };
}

/**
 * The test id is matched whole, so this finds the row itself and not its name, menu or unread
 * badge, whose ids merely begin the same way.
 */
const row = (page: Page, buyerId: string) => page.getByTestId(`chat.channel.${buyerId}`);
/**
 * Returns the names in the order they stand on the page. It reads them at once without waiting for
 * the list, so callers poll it.
 */
const channelNames = (page: Page) =>
  page.locator('[data-testid^="chat.channel."][data-testid$=".name"]').allTextContents();

// The stack header's own back button.
const goBack = (page: Page) => page.getByRole('link', { name: /back/i }).click();

async function openChat(page: Page) {
  await page.getByTestId('dashboard.chat').click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
}

async function openConversation(page: Page, buyerId: string) {
  await row(page, buyerId).click();
  await expect(page.getByTestId('chatConversation.screen')).toBeVisible();
}

test.describe('buyer chat', () => {
  test('the seller is present to buyers while the app is open, and absent once signed out', async ({
    page,
    kivora,
    request,
  }) => {
    const buyer = buyerSide(request, kivora.url);
    // Checked before signing in, so that the change to online can be put down to the app being
    // open.
    expect((await buyer.view(ANN)).seller.state).toBe('offline');
    await signIn(page);
    await expect.poll(async () => (await buyer.view(ANN)).seller.state).toBe('online');
    await openChat(page);
    await expect(page.getByTestId('chat.header.presence')).toHaveText('CONNECTED');
    await page.getByTestId('chat.header.presence').click();
    await expect(page.getByText("You are visible 'ONLINE' for your clients")).toBeVisible();

    // The profile button sits in the dashboard's header, so the chat has to be left first.
    await goBack(page);
    await page.getByTestId('dashboard.header.profile').click();
    // The screen hands its header the logout once it is drawn.
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    await page.getByTestId('profile.logout').click();
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect.poll(async () => (await buyer.view(ANN)).seller.state).toBe('offline');
  });

  test('a buyer’s message shows in the list, on the badge and in the conversation, which reads it', async ({
    page,
    kivora,
    request,
  }) => {
    const buyer = buyerSide(request, kivora.url);
    await signIn(page);
    // Ann's two unread messages and bob's one make 3. The message written next raises it to 4.
    await expect(page.getByTestId('dashboard.chat.count')).toHaveText('3');
    await buyer.writes(ANN, 'Is the rye still there?');
    await expect(page.getByTestId('dashboard.chat.count')).toHaveText('4');

    await openChat(page);
    // Online buyers first, then by name.
    await expect.poll(() => channelNames(page)).toEqual(['bob', 'Ann Buyer', 'Carla']);
    // Two from the demo data plus the new one.
    await expect(row(page, ANN).getByTestId(`chat.channel.${ANN}.unread`)).toHaveText('3');
    await expect(page.getByTestId(`chat.channel.${BOB}.online`)).toHaveText('ONLINE');
    await expect(page.getByTestId(`chat.channel.${ANN}.online`)).toHaveCount(0);
    await expect(page.getByTestId(`chat.channel.${CARLA}.unread`)).toHaveCount(0);

    await openConversation(page, ANN);
    await expect(page.getByRole('heading', { name: 'Ann Buyer' })).toBeVisible();
    await expect(page.getByTestId('chatConversation.header.presence')).toHaveText('OFFLINE');
    await expect(
      page.locator('[data-testid^="chatConversation.message.buyer."]', {
        hasText: 'Is the rye still there?',
      }),
    ).toBeVisible();
    // Opening the conversation is all the seller does. The buyer's side then has to report nothing
    // unread, which shows that the reading reached the server.
    await expect.poll(async () => (await buyer.view(ANN)).unreadBySeller).toBe(0);

    await goBack(page);
    await expect(page.getByTestId(`chat.channel.${ANN}.unread`)).toHaveCount(0);
    await goBack(page);
    // Of the 4 unread, Ann's 3 are now read and bob's 1 is left.
    await expect(page.getByTestId('dashboard.chat.count')).toHaveText('1');

    // A reload throws away the page's own state, so the same number afterwards has to come from
    // the server.
    await page.reload();
    await expect(page.getByTestId('dashboard.chat.count')).toHaveText('1');
  });

  test('the seller pages back to the first message and sends a reply the buyer gets once', async ({
    page,
    kivora,
    request,
  }) => {
    const buyer = buyerSide(request, kivora.url);
    await signIn(page);
    await openChat(page);
    await openConversation(page, ANN);
    const messages = page.locator('[data-testid^="chatConversation.message."]');
    // Ann's 45 messages arrive 20 at a time: 20, then 40, then the last 5. With nothing earlier
    // left, the button disappears.
    await expect(messages).toHaveCount(20);
    const earlier = page.getByTestId('chatConversation.loadEarlier');
    await earlier.click();
    await expect(messages).toHaveCount(40);
    await earlier.click();
    await expect(messages).toHaveCount(45);
    await expect(earlier).toHaveCount(0);
    // Being in the page is enough here. This is the oldest message, so it proves that the paging
    // reached the start.
    await expect(page.getByText('Hi! Is the sourdough still available? (1)')).toBeAttached();

    const reply = 'Yes, come by at 8.';
    await page.getByTestId('chatConversation.input').fill(reply);
    await page.getByTestId('chatConversation.send').click();
    const mine = page.locator('[data-testid^="chatConversation.message.seller."]', {
      hasText: reply,
    });
    await expect(mine).toHaveCount(1);
    await expect(page.getByTestId('chatConversation.input')).toHaveValue('');
    const received = (await buyer.view(ANN)).messages.filter((m) => m.message === reply);
    // Comparing with a list of one fails both when the reply is missing and when it arrived twice.
    // The seller's messages carry the account e-mail as nickname.
    expect(received).toEqual([expect.objectContaining({ nickname: demo.email })]);

    await page.reload();
    await openChat(page);
    await openConversation(page, ANN);
    // The locator is evaluated afresh after the reload, so this counts the reply as loaded again
    // from the server.
    await expect(mine).toHaveCount(1);
  });

  test('a send on a dropped connection keeps the text, and goes once the connection is back', async ({
    page,
    kivora,
    request,
  }) => {
    const buyer = buyerSide(request, kivora.url);
    await signIn(page);
    await openChat(page);
    await openConversation(page, BOB);
    await expect(page.getByText('Hello, do you ship?')).toBeVisible();

    const text = 'We ship everywhere.';
    await buyer.cutSeller();
    // The test waits until the server sees the seller as gone. Sending sooner could still use the
    // old connection.
    await expect.poll(async () => (await buyer.view(BOB)).seller.state).toBe('offline');
    await page.getByTestId('chatConversation.input').fill(text);
    await page.getByTestId('chatConversation.send').click();
    await expect(page.getByText('Your message was not sent. Please try again.')).toBeVisible();
    await expect(page.getByTestId('chatConversation.input')).toHaveValue(text);

    await buyer.restore();
    await expect.poll(async () => (await buyer.view(BOB)).seller.state).toBe('online');
    // Nothing is typed again: the text kept from the failed attempt is what gets sent.
    await page.getByTestId('chatConversation.send').click();
    await expect(page.getByTestId('chatConversation.input')).toHaveValue('');
    await expect(page.getByText(text)).toHaveCount(1);
    const received = (await buyer.view(BOB)).messages.filter((m) => m.message === text);
    // One copy at the buyer shows that the failed attempt was not queued and delivered as well
    // once the connection returned.
    expect(received).toHaveLength(1);
  });

  test('the seller removes a channel whose buyer is away, not one whose buyer is online', async ({
    page,
    kivora,
    request,
  }) => {
    await signIn(page);
    await openChat(page);
    await expect(row(page, CARLA)).toBeVisible();

    await page.getByTestId(`chat.channel.${BOB}.menu`).click();
    // The same first menu entry is used for both buyers, so the different outcome comes from their
    // presence: bob is online, Carla is not.
    await page.getByTestId(`chat.channel.${BOB}.actions.row.0`).click();
    await expect(page.getByText("Can't remove channel, user is probably online")).toBeVisible();
    await expect(row(page, BOB)).toBeVisible();

    await page.getByTestId(`chat.channel.${CARLA}.menu`).click();
    await page.getByTestId(`chat.channel.${CARLA}.actions.row.0`).click();
    await expect(page.getByText('Channel removed')).toBeVisible();
    await expect(row(page, CARLA)).toHaveCount(0);

    await page.reload();
    await openChat(page);
    await expect.poll(() => channelNames(page)).toEqual(['bob', 'Ann Buyer']);
    // Removing the channel also empties the history on the buyer's side, not just the seller's
    // list.
    expect((await buyerSide(request, kivora.url).view(CARLA)).messages).toEqual([]);
  });

  test('a tapped chat notification opens that buyer’s conversation', async ({
    page,
    kivora,
    request,
  }) => {
    await signIn(page);
    // The payload names the channel by the buyer's id, and tapping the banner has to lead from
    // there to the conversation without passing through the list.
    await testRoute(request, `${kivora.url}/__test/push`, {
      email: demo.email,
      payload: { type: 'NOTIFICATION_CHAT_MESSAGE', chatChannelId: BOB, from: 'bob' },
    });
    await page.getByTestId('notification.banner').click();
    await expect(page.getByTestId('chatConversation.screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'bob' })).toBeVisible();
    await expect(page.getByText('Hello, do you ship?')).toBeVisible();
    await expect(page.getByTestId('chatConversation.header.presence')).toHaveText('ONLINE');
    // Bob has written a single message, so any other count would point to a wrong or doubled
    // conversation.
    await expect(page.locator('[data-testid^="chatConversation.message."]')).toHaveCount(1);
  });
});
