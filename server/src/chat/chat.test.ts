/*
 * Drives the chat service from outside, over injected WebSockets for the seller and test-mode HTTP
 * routes for the buyer. Most tests log a seller in, trade that session for a chat token through
 * GraphQL, sign a socket in with it, then compare replies and pushed events with what the buyer's
 * view shows. One server is shared, so sockets are closed and the data is reset before each test,
 * and expected counts rest on the seeded channels. Two tests start a second server because they
 * need other settings, and they close it themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OTHER_SELLER_EMAIL } from '../data/demo.ts';
import { endSessions } from '../data/sessions.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { graphqlAs } from '../testing/requests.ts';
import { DEMO_ANN_MESSAGES, DEMO_BUYERS } from './data.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- frames are checked field by field
type Frame = any;

/**
 * In the seed, Ann, Bob and Carla have channels with the demo seller, while Dana's channel belongs
 * to the other seller.
 */
const ANN = DEMO_BUYERS.ann.id;
const BOB = DEMO_BUYERS.bob.id;
const CARLA = DEMO_BUYERS.carla.id;
const DANA = DEMO_BUYERS.dana.id;

/**
 * Runs under the Kivora session and returns the separate token that the socket's signIn expects;
 * the session itself is refused there.
 */
const TOKEN_MUTATION = `mutation GenerateCustomFirebaseToken {
  generateCustomFirebaseToken(input: {}) { token }
}`;

// A chat connection as the app's client speaks it, over the server's own socket.
class Wire {
  /**
   * Event frames stay here for the life of the wire, so a test can find one that came before it
   * asked and can count them.
   */
  events: Frame[] = [];
  /**
   * Settles once with the close code, so it can be awaited even after the socket has gone.
   */
  closed: Promise<number>;
  private nextId = 1;
  /**
   * Resolvers by request id. A request the server leaves unanswered keeps its promise pending.
   */
  private replies = new Map<number, (frame: Frame) => void>();
  /**
   * Calls of event() that found no match among the frames received so far.
   */
  private waiters: { test: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];

  /**
   * Sorts incoming frames: those with an `event` field are recorded and offered to the waiters,
   * the others are replies matched to their request by id.
   */
  constructor(private readonly socket: Awaited<ReturnType<FastifyInstance['injectWS']>>) {
    socket.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString());
      if ('event' in frame) {
        this.events.push(frame);
        // Loops over a copy because a match is spliced out of the list, which would make the loop
        // skip the next waiter.
        for (const waiter of [...this.waiters])
          if (waiter.test(frame)) {
            this.waiters.splice(this.waiters.indexOf(waiter), 1);
            waiter.resolve(frame);
          }
      } else this.replies.get(frame.id)?.(frame);
    });
    this.closed = new Promise((resolve) => socket.on('close', (code: number) => resolve(code)));
  }

  static async open(app: FastifyInstance): Promise<Wire> {
    return new Wire(await app.injectWS('/v2/chat/socket'));
  }

  /**
   * Resolves with the whole frame, accepted or refused, and has no timeout: awaiting a request
   * whose answer is withheld would hang the test.
   */
  request(op: string, args: Record<string, unknown> = {}): Promise<Frame> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      // Registered before sending, so the reply finds its resolver.
      this.replies.set(id, resolve);
      this.socket.send(JSON.stringify({ id, op, ...args }));
    });
  }

  /**
   * Unwraps the result of a request that must succeed; the server's error is put in the assertion
   * message.
   */
  async ok(op: string, args: Record<string, unknown> = {}): Promise<Frame> {
    const reply = await this.request(op, args);
    assert.equal(reply.ok, true, `${op}: ${JSON.stringify(reply.error)}`);
    return reply.result;
  }

  /**
   * Returns the error code, so callers can check why the request was refused and not just that it
   * was.
   */
  async refused(op: string, args: Record<string, unknown> = {}): Promise<string> {
    const reply = await this.request(op, args);
    assert.equal(reply.ok, false, `${op} should be refused`);
    return reply.error.code;
  }

  // The next event that passes the test, or one already received.
  event(test: (frame: Frame) => boolean, timeoutMs = 5000): Promise<Frame> {
    // Searches from the oldest event, so a loose test such as `e.sub === 3` returns the first
    // match ever received. To wait for a later event, the test must also look at its contents.
    const seen = this.events.find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no such event')), timeoutMs);
      this.waiters.push({
        test,
        // Stops the timer, which would otherwise keep running for the rest of its five seconds.
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
      });
    });
  }

  /**
   * Drops the socket without a closing handshake, like a lost connection.
   */
  close(): void {
    this.socket.terminate();
  }
}

describe('chat service', () => {
  let server: TestServer;
  // Wires made by wire(), closed before the next test and at the end, so no socket carries over.
  const open: Wire[] = [];

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    while (open.length) open.pop()?.close();
    await server.reset();
  });
  after(async () => {
    while (open.length) open.pop()?.close();
    await server.app.close();
  });

  // Logs in and exchanges the session for a chat token. Without an email this is the demo seller,
  // which the first test confirms by comparing the uid.
  async function chatToken(email?: string): Promise<string> {
    const session = await server.login(email);
    const reply = await graphqlAs(server.app, session)(TOKEN_MUTATION);
    assert.equal(reply.errors, undefined);
    return reply.data.generateCustomFirebaseToken.token;
  }

  async function wire(): Promise<Wire> {
    const found = await Wire.open(server.app);
    open.push(found);
    return found;
  }

  // Logs in anew on each call, so two calls for one seller give two connections with their own
  // chat tokens.
  async function signedIn(email?: string): Promise<{ wire: Wire; uid: string }> {
    const found = await wire();
    const { uid } = await found.ok('signIn', { token: await chatToken(email) });
    return { wire: found, uid };
  }

  const test = (path: string, payload: object) =>
    server.app.inject({ method: 'POST', url: `/__test/chat/${path}`, payload });
  // The buyer's id doubles as the nickname, which is why a channel opened this way shows the id as
  // its name.
  const buyerWrites = (buyerId: string, message: string, seller = 'demo@kivora.test') =>
    test('buyer/message', { seller, buyerId, nickname: buyerId, message });
  // Reads the conversation from the buyer's end, so a test can check what was stored without
  // trusting the seller's socket.
  const buyerView = async (buyerId: string, seller = 'demo@kivora.test') =>
    (
      await server.app.inject({
        method: 'GET',
        url: `/__test/chat/buyer?seller=${encodeURIComponent(seller)}&buyerId=${buyerId}`,
      })
    ).json();

  it('signs in only with a chat token the server issued to a signed-in seller', async () => {
    const anonymous = await graphqlAs(server.app)(TOKEN_MUTATION);
    assert.match(anonymous.errors?.[0]?.message ?? '', /Authentication required/);

    const chat = await wire();
    // Refused for lack of a sign-in, but not counted as a failed one; just signIn raises that
    // counter.
    assert.equal(await chat.refused('subscribe', { sub: 1, kind: 'channels' }), 'unauthenticated');
    const session = await server.login();
    // Three failures stay below the five that close a connection, so this same wire can still sign
    // in below. Success sets the counter back to zero.
    for (const token of [session, 'not-a-token', ''])
      assert.equal(await chat.refused('signIn', { token }), 'unauthenticated');

    const { uid, resume } = await chat.ok('signIn', { token: await chatToken() });
    assert.equal(uid, server.app.kivora.db.demoSeller._id);
    // A dropped connection comes back with the resume token, until the seller signs out.
    const again = await wire();
    assert.equal((await again.ok('signIn', { resume })).uid, uid);
    // Signing out deletes the resume token, so the third wire cannot come back with it.
    await again.ok('signOut');
    const third = await wire();
    assert.equal(await third.refused('signIn', { resume }), 'unauthenticated');

    // Ending the Kivora session (a password change or reset) ends the chat sign-in with it.
    const live = await signedIn();
    await live.wire.ok('subscribe', { sub: 1, kind: 'channels' });
    // A second connection with its own resume token shows that ending the sessions also makes a
    // stored token useless, not just the open socket.
    const { resume: liveResume } = await (await wire()).ok('signIn', { token: await chatToken() });
    endSessions(server.app.kivora.db, live.uid);
    // The request itself discovers that the session is over: its refusal is sent first, then the
    // socket closes with 1008.
    assert.equal(await live.wire.refused('createStore'), 'unauthenticated');
    assert.equal(await live.wire.closed, 1008);
    assert.equal(await (await wire()).refused('signIn', { resume: liveResume }), 'unauthenticated');

    // Someone guessing is cut off.
    const guesser = await wire();
    // Waits for each reply, so the fifth failure is answered before the server closes the
    // connection.
    for (let attempt = 0; attempt < 5; attempt += 1)
      await guesser.request('signIn', { token: 'x' });
    assert.equal(await guesser.closed, 1008);
  });

  it("lists the seller's channels with unread counts and pages back through a conversation", async () => {
    const { wire: chat } = await signedIn();
    await chat.ok('subscribe', { sub: 1, kind: 'channels' });
    const snapshot = await chat.event((e) => e.event === 'channels' && e.sub === 1);
    assert.equal(snapshot.reset, true);
    assert.deepEqual(snapshot.changes.map((c: Frame) => [c.type, c.id, c.data.nickname]).sort(), [
      ['added', ANN, 'Ann Buyer'],
      ['added', BOB, 'bob'],
      ['added', CARLA, 'Carla'],
    ]);
    for (const change of snapshot.changes) assert.equal('id' in change.data, false);

    // Subscribing sends the current count at once, even when it is 0, so Carla's entry arrives
    // too. The sub numbers are 10, 11 and 12.
    const unread: Record<string, number> = {};
    for (const [sub, channelId] of [ANN, BOB, CARLA].entries()) {
      await chat.ok('subscribe', { sub: 10 + sub, kind: 'unread', channelId });
      unread[channelId] = (await chat.event((e) => e.sub === 10 + sub)).size;
    }
    assert.deepEqual(unread, { [ANN]: 2, [BOB]: 1, [CARLA]: 0 });

    const first = await chat.ok('initial', { channelId: ANN });
    const pages = [first.messages];
    let cursor = first.prevRef;
    // Follows the cursor until it is null. With 45 messages the pages hold seq 45 to 26, 25 to 6
    // and 5 to 1.
    while (cursor) {
      const page = await chat.ok('older', { prevRef: cursor });
      pages.push(page.messages);
      cursor = page.prevRef;
    }
    assert.deepEqual(
      pages.map((page) => page.length),
      [20, 20, 5],
    );
    const seqs = pages.flat().map((m: Frame) => m.seq);
    // As many different keys as messages means that no page repeats or skips a row.
    assert.equal(new Set(pages.flat().map((m: Frame) => m.key)).size, DEMO_ANN_MESSAGES);
    assert.deepEqual(
      seqs,
      [...seqs].sort((a, b) => b - a),
      'newest first across pages',
    );
    // This is the value a client passes as `since` when it goes on to follow the conversation.
    assert.equal(first.newest, seqs[0]);
    // Opening the conversation read it.
    await chat.event((e) => e.sub === 10 && e.size === 0);
  });

  it('follows an open conversation: live messages once, authored by who signed in', async () => {
    const { wire: chat, uid } = await signedIn();
    await chat.ok('subscribe', { sub: 1, kind: 'channels' });
    // This subscription ends up with sizes 1 and 0: one unread message at first, then none once
    // `initial` reads it. The live message adds no event, because it is marked read on delivery
    // before the count is compared.
    await chat.ok('subscribe', { sub: 2, kind: 'unread', channelId: BOB });
    const { newest } = await chat.ok('initial', { channelId: BOB });
    // Starting from `newest` leaves no gap: a message stored between the two requests would be
    // sent on subscribing.
    await chat.ok('subscribe', { sub: 3, kind: 'messages', channelId: BOB, since: newest });

    await buyerWrites(BOB, 'Are you open on Sunday?');
    const live = await chat.event((e) => e.sub === 3);
    assert.deepEqual(
      live.messages.map((m: Frame) => [m.message, m.userFingerprint]),
      [['Are you open on Sunday?', BOB]],
    );
    await chat.event((e) => e.sub === 1 && e.changes[0].type === 'modified');
    // Seen in the open conversation: never counted unread.
    assert.deepEqual(
      chat.events.filter((e) => e.sub === 2).map((e) => e.size),
      [1, 0],
    );

    const key = 'reply-key-0001';
    const sent = { key, channelId: BOB, text: 'Yes, 9 to 1.', nickname: 'me' };
    // The frame claims Bob as its author; the checks below expect the signed-in seller's uid
    // instead.
    await chat.ok('emit', { ...sent, userFingerprint: BOB, nickname: 'me' });
    // A retry with the same key is accepted but stores and announces nothing.
    await chat.ok('emit', sent);
    // The sender's own subscription gets the message back as an event, besides the reply to the
    // request.
    const echoed = await chat.event((e) => e.sub === 3 && e.messages[0].key === key);
    assert.equal(echoed.messages[0].userFingerprint, uid);
    const received = (await buyerView(BOB)).messages.filter((m: Frame) => m.key === key);
    assert.equal(received.length, 1);
    assert.equal(received[0].userFingerprint, uid);
    // One event for the buyer's message and one for the reply, so the repeated send was not
    // delivered twice.
    assert.equal(chat.events.filter((e) => e.sub === 3).length, 2);

    // The first key is shorter than the eight characters required, and the second text is empty
    // once trimmed.
    for (const bad of [
      { ...sent, key: 'x' },
      { ...sent, key: 'other-key-01', text: '   ' },
    ])
      assert.equal(await chat.refused('emit', bad), 'invalid');
  });

  it("keeps sellers apart: another seller cannot read, write, page or remove this seller's channels", async () => {
    const demo = await signedIn();
    await demo.wire.ok('createStore');
    await demo.wire.ok('loginOwner', { nickname: 'demo Retailer', pushToken: 'demo-push-token' });
    // Gives a real position for the paging attempt below: with 45 messages, `newest + 1` is 46,
    // which would cover the whole conversation.
    const { newest } = await demo.wire.ok('initial', { channelId: ANN });

    const other = await signedIn(OTHER_SELLER_EMAIL);
    await other.wire.ok('subscribe', { sub: 1, kind: 'channels' });
    const mine = await other.wire.event((e) => e.sub === 1);
    assert.deepEqual(
      mine.changes.map((c: Frame) => c.id),
      [DANA],
    );
    // These requests are well formed, so they get past the argument checks and fail on the channel
    // lookup, which is made under the caller's own uid.
    const attempts: [string, Record<string, unknown>][] = [
      ['initial', { channelId: ANN }],
      ['older', { prevRef: { channelId: ANN, before: newest + 1 } }],
      ['emit', { key: 'forged-key-01', channelId: ANN, text: 'hi', nickname: 'Ann Buyer' }],
      ['removeChannel', { channelId: ANN }],
      ['subscribe', { sub: 2, kind: 'messages', channelId: ANN, since: 0 }],
    ];
    for (const [op, args] of attempts)
      assert.equal(await other.wire.refused(op, args), 'not-found', op);
    // Presence is not refused but answered with null, although Bob is online in the seed.
    await other.wire.ok('subscribe', { sub: 3, kind: 'presence', userId: BOB });
    assert.equal((await other.wire.event((e) => e.sub === 3)).data, null);

    // The push token stays with its owner: the other seller's record and the buyer's view lack it.
    assert.deepEqual(await other.wire.ok('createStore'), {
      record: { nickname: null, pushToken: null },
    });
    assert.equal((await demo.wire.ok('createStore')).record.pushToken, 'demo-push-token');
    const seen = await buyerView(ANN);
    assert.doesNotMatch(JSON.stringify(seen), /demo-push-token/);
    // The count is unchanged, so the forged send stored nothing and the removal did not happen.
    assert.equal(seen.messages.length, DEMO_ANN_MESSAGES);
  });

  it("shows the seller present while logged in as owner, and follows buyers' presence", async () => {
    const { wire: chat } = await signedIn();
    // Being signed in is not enough: the seller counts as online after loginOwner on an open
    // connection.
    assert.equal((await buyerView(ANN)).seller.state, 'offline');
    assert.deepEqual(await chat.ok('loginOwner', { nickname: 'demo Retailer', pushToken: null }), {
      state: 'online',
    });
    assert.deepEqual((await buyerView(ANN)).seller, { nickname: 'demo Retailer', state: 'online' });

    // Each subscription first reports the present state: Bob is seeded online, while Carla has no
    // recorded presence and gives null.
    await chat.ok('subscribe', { sub: 1, kind: 'presence', userId: BOB });
    await chat.ok('subscribe', { sub: 2, kind: 'presence', userId: CARLA });
    await test('buyer/presence', { buyerId: BOB, state: 'offline' });
    await test('buyer/presence', { buyerId: CARLA, state: 'online' });
    // Carla's change is made last, so once its event is here Bob's earlier one has arrived on the
    // same socket.
    await chat.event((e) => e.sub === 2 && e.data?.state === 'online');
    assert.deepEqual(
      chat.events.filter((e) => e.event === 'presence').map((e) => [e.id, e.data?.state ?? null]),
      [
        [BOB, 'online'],
        [CARLA, null],
        [BOB, 'offline'],
        [CARLA, 'online'],
      ],
    );

    chat.close();
    // The presence is read after the close has come through, since an open owner connection would
    // still count as online.
    await chat.closed;
    assert.equal((await buyerView(ANN)).seller.state, 'offline');
  });

  it('opens a channel on a new buyer, and removes a channel only while its buyer is away', async () => {
    const { wire: chat } = await signedIn();
    await chat.ok('subscribe', { sub: 1, kind: 'channels' });
    await buyerWrites('new-buyer', 'Hello there');
    // The first snapshot also holds `added` changes; `!e.reset` skips it to reach the live one.
    const added = await chat.event(
      (e) => e.sub === 1 && !e.reset && e.changes[0]?.type === 'added',
    );
    assert.deepEqual(added.changes[0], {
      type: 'added',
      id: 'new-buyer',
      data: { nickname: 'new-buyer', updatedAt: added.changes[0].data.updatedAt },
    });
    // Starts at 2 for Ann's unread messages and must fall to 0 when her channel is removed.
    await chat.ok('subscribe', { sub: 2, kind: 'unread', channelId: ANN });

    // The seed has Bob online and Ann offline, so one removal is refused and the other goes
    // through.
    assert.equal(await chat.refused('removeChannel', { channelId: BOB }), 'buyer-online');
    await chat.ok('removeChannel', { channelId: ANN });
    await chat.event((e) => e.sub === 1 && e.changes[0]?.type === 'removed');
    await chat.event((e) => e.sub === 2 && e.size === 0);
    assert.equal(await chat.refused('initial', { channelId: ANN }), 'not-found');
    assert.equal((await buyerView(ANN)).channel, null);
  });

  it('fails, hangs or loses the answer of an operation on request, in test mode only', async () => {
    const { wire: chat } = await signedIn();
    // The steps below count on a planned fault being used up by one operation, so the next send
    // behaves normally.
    const fault = (op: string, action: string) =>
      test('faults', { seller: 'demo@kivora.test', op, action });
    await fault('emit', 'error');
    const sent = { key: 'lost-answer-1', channelId: ANN, text: 'Done?', nickname: 'me' };
    // This fault strikes before the work is done, so nothing is stored and the same key is still
    // free.
    assert.equal(await chat.refused('emit', sent), 'server');

    await fault('emit', 'lost');
    // Not awaited, because the answer never comes; the closing of the socket shows that the
    // operation has run.
    void chat.request('emit', sent);
    await chat.closed;
    const again = await signedIn();
    // The lost send was stored, so this retry is recognised by its key and the count below stays
    // at one.
    await again.wire.ok('emit', sent);
    const stored = (await buyerView(ANN)).messages.filter((m: Frame) => m.key === sent.key);
    assert.equal(stored.length, 1);

    // A stalled send is stored though no answer comes; sending it again adds nothing.
    await fault('emit', 'stall');
    const stalled = { ...sent, key: 'stalled-answer-1', text: 'Still there?' };
    void again.wire.request('emit', stalled);
    const copies = async () =>
      (await buyerView(ANN)).messages.filter((m: Frame) => m.key === stalled.key).length;
    // A stalled send gives neither an answer nor a close, so the buyer's view is polled, up to 500
    // times with 10 ms between tries.
    for (let tries = 0; (await copies()) === 0; tries += 1) {
      assert.ok(tries < 500, 'the stalled send was not stored');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await again.wire.ok('emit', stalled);
    assert.equal(await copies(), 1);

    const plain = await startTestServer({ KIVORA_TEST_MODE: '0' });
    try {
      // With test mode off the routes answer 404, as if they did not exist.
      for (const path of ['buyer/message', 'buyer/presence', 'drop', 'faults']) {
        const reply = await plain.app.inject({ method: 'POST', url: `/__test/chat/${path}` });
        assert.equal(reply.statusCode, 404, path);
      }
    } finally {
      await plain.app.close();
    }
  });

  it("limits a seller's writes over all of their connections", async () => {
    const limited = await startTestServer({ KIVORA_RATE_LIMIT_SCALE: '1' });
    try {
      const session = await limited.login();
      const { token } = (await graphqlAs(limited.app, session)(TOKEN_MUTATION)).data
        .generateCustomFirebaseToken;
      // Opened directly and not through wire(), because they belong to this test's own server and
      // must be closed here.
      const wires = [await Wire.open(limited.app), await Wire.open(limited.app)];
      for (const chat of wires) await chat.ok('signIn', { token });
      const emit = (chat: Wire, n: number) =>
        chat.request('emit', { key: `flood-key-${n}`, channelId: ANN, text: `${n}`, nickname: '' });
      // Of 61 sends, 31 go over the first wire and 30 over the second. Neither passes 60 alone, so
      // the single refusal shows that the count is shared.
      const replies = await Promise.all(
        Array.from({ length: 61 }, (_, n) => emit(wires[n % 2]!, n)),
      );
      assert.deepEqual(
        replies.filter((reply) => !reply.ok).map((reply) => reply.error.code),
        ['rate-limited'],
      );
      for (const chat of wires) chat.close();
    } finally {
      await limited.app.close();
    }
  });

  it('refuses malformed test requests', async () => {
    // In order: a buyer id with the slash that separates the parts of a channel key, an unknown
    // seller, an unknown state and an unknown fault action.
    const bad: [string, object][] = [
      ['buyer/message', { seller: 'demo@kivora.test', buyerId: 'a/b', message: 'x' }],
      ['buyer/message', { seller: 'nobody@kivora.test', buyerId: 'b', message: 'x' }],
      ['buyer/presence', { buyerId: BOB, state: 'away' }],
      ['faults', { seller: 'demo@kivora.test', op: 'emit', action: 'explode' }],
    ];
    for (const [path, payload] of bad)
      assert.equal(
        (await test(path, payload)).statusCode,
        422,
        `${path} ${JSON.stringify(payload)}`,
      );
  });
});
