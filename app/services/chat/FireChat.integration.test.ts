import '@/services/testing/nodeFetch';
import '@/services/testing/nodeWebSocket';

import {
  freshSeller,
  holdToken,
  serverUrl,
  waitUntil,
} from '@/state/thunks/__fixtures__/localServer';

import { buyer, chatServer, newBuyerId } from './__fixtures__/buyer';
import { FireChat } from './FireChat';
import { firebaseTokenService } from './FirebaseTokenService';
import { chatTiming, closeLocalChatConnections } from './local/LocalChatConnection';
import { type ChannelChange, type ChatMessage, ChatError, type ChatPage } from './types';

jest.setTimeout(30_000);

const defaults = { ...chatTiming, retryDelaysMs: [...chatTiming.retryDelaysMs] };

beforeEach(() => {
  Object.assign(chatTiming, { ...defaults, retryDelaysMs: [50, 100, 200] });
});
afterEach(() => {
  closeLocalChatConnections();
  holdToken(null);
});

// A loaded machine answers slowly; the waits are on what the client reports.
const until = (condition: () => boolean) => waitUntil(condition, 10_000);

interface Session {
  email: string;
  userId: string;
  chat: FireChat;
  batches: { type: string; id: string; nickname: unknown }[][];
  own: (string | undefined)[];
}

async function chatToken(): Promise<string> {
  return (await firebaseTokenService.generateFirebaseToken()).token;
}

// What the chat session does: sign in, make the record, listen to channels, log in as owner.
async function startSession(): Promise<Session> {
  const seller = await freshSeller();
  holdToken(seller.token);
  const me = (await (
    await fetch(`${serverUrl()}/v2/me`, {
      headers: { Authorization: seller.token },
    })
  ).json()) as { _id: string };
  const chat = new FireChat(me._id, null);
  const session: Session = { email: seller.email, userId: me._id, chat, batches: [], own: [] };
  await chat.signInRetailer(await chatToken());
  await chat.createStoreIfNotExist();
  chat.listenToChannels((batch) =>
    session.batches.push(
      batch.docChanges().map((change: ChannelChange) => ({
        type: change.type,
        id: change.doc.id,
        nickname: change.doc.data()?.nickname,
      })),
    ),
  );
  chat.loginOwner(`${me._id} Retailer`, 'push-token-of-this-device', (report) =>
    session.own.push(report.val()?.state),
  );
  await until(() => session.batches.length > 0 && session.own.length > 0);
  return session;
}

const texts = (messages: ChatMessage[]) => messages.map((message) => message.message);

describe('FireChat on the local chat service', () => {
  it('signs in with the server token, keeps channels, counts and presence current', async () => {
    const session = await startSession();
    const { chat, email } = session;
    expect(session.batches).toEqual([[]]);
    expect(session.own).toEqual(['online']);
    expect((await buyer.view(email, 'nobody')).seller).toEqual({
      nickname: `${session.userId} Retailer`,
      state: 'online',
    });

    const ann = newBuyerId();
    await buyer.writes(email, ann, 'Hello!', 'Ann');
    await until(() => session.batches.length === 2);
    expect(session.batches[1]).toEqual([{ type: 'added', id: ann, nickname: 'Ann' }]);

    const unread: number[] = [];
    const presence: unknown[] = [];
    chat.getUnreadMessagesInChannel(ann, ann, (report) => unread.push(report.size));
    chat.listenToUserPresence(ann, (report) => presence.push([report.id, report.data()]));
    await until(() => unread.length === 1 && presence.length === 1);
    await buyer.writes(email, ann, 'Are you there?', 'Ann');
    await buyer.presence(ann, 'online');
    await until(() => unread.length === 2 && presence.length === 2);
    expect(unread).toEqual([1, 2]);
    expect(presence).toEqual([
      [ann, null],
      [ann, { state: 'online' }],
    ]);
    expect(session.batches.at(-1)).toEqual([{ type: 'modified', id: ann, nickname: 'Ann' }]);

    holdToken(null);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(firebaseTokenService.generateFirebaseToken()).rejects.toThrow(
      'Authentication required',
    );
  });

  it('pages back, then follows the conversation: replies once, and what is opened is read', async () => {
    const session = await startSession();
    const { email } = session;
    const ann = newBuyerId();
    for (let n = 1; n <= 45; n += 1) await buyer.writes(email, ann, `message ${n}`);
    const unread: number[] = [];
    session.chat.getUnreadMessagesInChannel(ann, ann, (report) => unread.push(report.size));
    await until(() => unread.at(-1) === 45);

    // The conversation's own client asks for the first page before its sign-in is through.
    const conversation = new FireChat(session.userId, null);
    const signingIn = chatToken().then((token) => conversation.signInRetailer(token));
    const pages: ChatPage[] = [await conversation.getInitialChannelMessages(ann)];
    await signingIn;
    while (pages.at(-1)!.prevRef)
      pages.push(await conversation.loadOlderMessages(pages.at(-1)!.prevRef));
    expect(pages.map((page) => page.messages.length)).toEqual([20, 20, 5]);
    expect(texts(pages.flatMap((page) => page.messages))).toEqual(
      Array.from({ length: 45 }, (_, i) => `message ${45 - i}`),
    );
    await until(() => unread.at(-1) === 0);

    const sent: ChatMessage[] = [];
    const received: ChatMessage[] = [];
    const stop = conversation.listenToChannelMessages(
      (messages) => sent.push(...messages),
      (messages) => received.push(...messages),
    );
    await buyer.writes(email, ann, 'One more thing');
    await conversation.emitMessage('Sure, go ahead', 'seller@kivora.test', ann);
    await until(() => sent.length === 1 && received.length === 1);
    expect(texts(received)).toEqual(['One more thing']);
    expect(sent[0]).toMatchObject({
      message: 'Sure, go ahead',
      nickname: 'seller@kivora.test',
      userFingerprint: conversation.getUserUid(),
    });
    expect(sent[0]!.createDate?.seconds).toEqual(expect.any(Number));
    const view = await buyer.view(email, ann);
    expect(view.messages.filter((m) => m.message === 'Sure, go ahead')).toHaveLength(1);
    // Seen while the conversation was open: still nothing unread.
    expect(unread.at(-1)).toBe(0);

    stop();
    // Answered after the stop on the same socket: the service has taken the stop in.
    await conversation.createStoreIfNotExist();
    await buyer.writes(email, ann, 'After you left');
    await until(() => unread.at(-1) === 1);
    expect(received).toHaveLength(1);
  });

  it('removes a channel from a client that never signed in, unless the buyer is online', async () => {
    const session = await startSession();
    const { email } = session;
    const ann = newBuyerId();
    await buyer.writes(email, ann, 'Hi');
    await until(() => session.batches.length === 2);

    const list = new FireChat(session.userId, null);
    await buyer.presence(ann, 'online');
    await expect(list.removeChannel(ann)).rejects.toMatchObject({ code: 'buyer-online' });
    await buyer.presence(ann, 'offline');
    await list.removeChannel(ann);
    await until(() => session.batches.length === 3);
    expect(session.batches[2]).toEqual([{ type: 'removed', id: ann, nickname: ann }]);
    await expect(list.removeChannel(ann)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('comes back after a dropped socket without losing or repeating anything', async () => {
    const session = await startSession();
    const { email, chat } = session;
    const ann = newBuyerId();
    await buyer.writes(email, ann, 'first');
    await until(() => session.batches.length === 2);
    const unread: number[] = [];
    chat.getUnreadMessagesInChannel(ann, ann, (report) => unread.push(report.size));
    const conversation = new FireChat(session.userId, null);
    await conversation.getInitialChannelMessages(ann);
    const received: ChatMessage[] = [];
    conversation.listenToChannelMessages(
      () => undefined,
      (messages) => received.push(...messages),
    );

    await chatServer.drop(email);
    const bob = newBuyerId();
    await Promise.all([buyer.writes(email, ann, 'while away'), buyer.writes(email, bob, 'new')]);
    await until(() => received.length === 1 && session.own.length === 3);
    expect(session.own).toEqual(['online', 'offline', 'online']);
    expect(texts(received)).toEqual(['while away']);

    await until(() => session.batches.flat().some((change) => change.id === bob));
    const later = session.batches.slice(2).flat();
    expect(later.filter((change) => change.type === 'added')).toEqual([
      { type: 'added', id: bob, nickname: bob },
    ]);
    expect(later.every((change) => change.type !== 'removed')).toBe(true);
    // Ann's second message arrived in the open conversation: read.
    await until(() => unread.at(-1) === 0);
  });

  it('fails a send clearly while the connection is down, and stores a lost answer once', async () => {
    const session = await startSession();
    const { email, chat } = session;
    const ann = newBuyerId();
    await buyer.writes(email, ann, 'Hi');
    await chat.getInitialChannelMessages(ann);
    const sent: string[] = [];
    chat.listenToChannelMessages(
      (messages) => sent.push(...texts(messages)),
      () => undefined,
    );
    const stored = async (text: string) =>
      (await buyer.view(email, ann)).messages.filter((m) => m.message === text).length;

    try {
      await chatServer.fault(email, 'signIn', 'drop', 1000);
      await chatServer.drop(email);
      await until(() => session.own.at(-1) === 'offline');
      const failed = await chat.emitMessage('Lost in the void', 'me', ann).catch((e) => e);
      expect(failed).toBeInstanceOf(ChatError);
      expect(failed).toMatchObject({ code: 'disconnected' });
    } finally {
      await chatServer.clearFaults(email);
    }
    await until(() => session.own.at(-1) === 'online');
    expect(await stored('Lost in the void')).toBe(0);

    await chatServer.fault(email, 'emit', 'lost');
    await chat.emitMessage('Answer lost, message kept', 'me', ann);
    await until(() => sent.includes('Answer lost, message kept'));
    expect(await stored('Answer lost, message kept')).toBe(1);

    await chatServer.fault(email, 'emit', 'error');
    await expect(chat.emitMessage('Refused', 'me', ann)).rejects.toMatchObject({
      code: 'server',
    });
    chatTiming.requestTimeoutMs = 500;
    await chatServer.fault(email, 'emit', 'hang');
    await expect(chat.emitMessage('Hangs', 'me', ann)).rejects.toMatchObject({ code: 'timeout' });
    expect(sent.filter((text) => text === 'Answer lost, message kept')).toHaveLength(1);
  });

  it('tells a client whose seller never signs in that it is not signed in', async () => {
    chatTiming.readyWaitMs = 300;
    const lonely = new FireChat('nobody-signed-in', null);
    await expect(lonely.getInitialChannelMessages('x')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(lonely.getUserUid()).toBe('nobody-signed-in');
  });
});
