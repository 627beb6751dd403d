/*
 * Runs the seller's end of the chat: it takes JSON requests from sockets, checks them, changes the
 * stored channels and pushes events to the listeners concerned. A frame passes through receive,
 * the write limit and run, which demands a live session before it looks up the operation; signIn
 * is the one exception and must come first. Operations that alter a channel call the notify
 * methods themselves, so events can reach the client before the reply does. Connections, write
 * counts and planned faults live in memory in one service per data set, while channels and resume
 * tokens are in the tables.
 */
import type { Db } from '../data/db.ts';
import { liveSession } from '../data/sessions.ts';
import type { ServerContext } from '../http/context.ts';
import {
  appendMessage,
  channelKey,
  channelsOf,
  chatTables,
  ensureChannel,
  type ChannelRow,
  type MessageRow,
  type PresenceState,
  unreadCount,
} from './data.ts';
import { newResumeToken, verifyChatToken } from './tokens.ts';

// The local chat service: one WebSocket per app process and seller, JSON frames.
// Requests are {id, op, ...}; each gets {id, ok: true, result} or {id, ok: false, error}.
// Subscriptions are named by the client's `sub` number and answered by events {event, sub, ...}.

export const PAGE_SIZE = 20;
/**
 * Checked in bytes on the raw frame, before it is parsed.
 */
const MAX_FRAME_BYTES = 64 * 1024;
const MAX_TEXT = 4000;
const MAX_NICKNAME = 200;
const MAX_PUSH_TOKEN = 4096;
const MAX_SUBSCRIPTIONS = 2000;
const MAX_CONNECTIONS_PER_SELLER = 10;
const MAX_FAILED_SIGN_INS = 5;
const MAX_RESUME_TOKENS_PER_SELLER = 20;
const RESUME_TTL_MS = 24 * 3600 * 1000;
const RATE_WINDOW_MS = 10_000;
// Writes a person could make; setting listeners up again after a reconnection is not limited
// beyond the listener cap.
const WRITE_LIMIT = 60;
/**
 * The operations counted against the write limit.
 */
const WRITES = new Set(['emit', 'removeChannel']);
/**
 * Standard WebSocket close codes: 1008 for a policy violation, 1009 for a message that is too big.
 */
const POLICY_VIOLATION = 1008;
const TOO_BIG = 1009;
/**
 * Message keys come from the client, so their length and characters are limited.
 */
const KEY = /^[A-Za-z0-9_-]{8,64}$/;

/**
 * The part of a WebSocket the service uses, so whatever offers these members can be attached.
 */
export interface ChatSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer | ArrayBuffer | Buffer[]) => void): void;
  on(event: 'close', listener: () => void): void;
}

/**
 * What a listener watches, plus its progress: `last` is the unread size last sent and `since` the
 * highest message seq delivered. Both are updated in place as events go out.
 */
type Subscription =
  | { kind: 'channels' }
  | { kind: 'unread'; channelId: string; last?: number }
  | { kind: 'presence'; userId: string }
  | { kind: 'messages'; channelId: string; since: number };

interface Connection {
  socket: ChatSocket;
  uid: string | null;
  sid: string | null;
  /**
   * The resume token issued to this connection, deleted when it signs out.
   */
  resume: string | null;
  /**
   * Set by loginOwner and lost with the connection, so a client must log in as owner again after
   * reconnecting to appear online.
   */
  owner: boolean;
  failedSignIns: number;
  subs: Map<number, Subscription>;
  /**
   * Asks receive to close the socket once the current answer has been sent.
   */
  ending?: boolean;
}

export type FaultAction = 'error' | 'hang' | 'drop' | 'lost' | 'stall';

interface Fault {
  sellerId: string;
  op: string;
  action: FaultAction;
  /**
   * How many more operations the fault applies to.
   */
  count: number;
}

/**
 * An error whose code and message are meant for the client. Other errors are reported to it as a
 * plain `server` error.
 */
export class ChatRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const refusal = {
  invalid: (what: string) => new ChatRefusal('invalid', `${what} is not valid.`),
  notFound: () => new ChatRefusal('not-found', 'No such channel.'),
  unauthenticated: () => new ChatRefusal('unauthenticated', 'Sign in to the chat first.'),
};

type Args = Record<string, unknown>;

/**
 * The maximum applies to the text as sent, the minimum to its trimmed length, and the value is
 * returned untrimmed. Three spaces have length 3 but trim to 0, so they are refused.
 */
function text(args: Args, name: string, max: number, min = 1): string {
  const value = args[name];
  if (typeof value !== 'string' || value.length > max || value.trim().length < min)
    throw refusal.invalid(name);
  return value;
}

/**
 * Accepts zero and positive safe integers; -1, 1.5 and the string "3" are refused.
 */
function whole(args: Args, name: string): number {
  const value = args[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw refusal.invalid(name);
  return value;
}

export interface WireMessage {
  key: string;
  seq: number;
  message: string;
  createDate: { seconds: number };
  userFingerprint: string;
  nickname: string;
}

/**
 * Leaves out `readBySeller` and turns milliseconds into whole seconds, rounding down: 1999 becomes
 * 1.
 */
export function wireMessage(row: MessageRow): WireMessage {
  return {
    key: row.key,
    seq: row.seq,
    message: row.message,
    createDate: { seconds: Math.floor(row.createdAt / 1000) },
    userFingerprint: row.userFingerprint,
    nickname: row.nickname,
  };
}

// What a channel document holds; its id (the buyer's) travels beside it, never inside.
function channelData(channel: ChannelRow) {
  return { nickname: channel.nickname, updatedAt: Math.floor(channel.updatedAt / 1000) };
}

function newestFirst(rows: MessageRow[]): WireMessage[] {
  // map makes a new array, so reversing it does not disturb the stored order.
  return rows.map(wireMessage).reverse();
}

export class ChatService {
  private connections = new Set<Connection>();
  private faults: Fault[] = [];
  /**
   * Keyed by seller, so opening another connection does not give a fresh allowance.
   */
  private writeWindows = new Map<string, { start: number; count: number }>();

  constructor(private readonly ctx: ServerContext) {}

  private get db(): Db {
    return this.ctx.db;
  }

  /**
   * A new connection starts signed out; until signIn succeeds, its other operations are refused.
   */
  attach(socket: ChatSocket): void {
    const conn: Connection = {
      socket,
      uid: null,
      sid: null,
      resume: null,
      owner: false,
      failedSignIns: 0,
      subs: new Map(),
    };
    this.connections.add(conn);
    socket.on('message', (data) => void this.receive(conn, data));
    socket.on('close', () => this.connections.delete(conn));
  }

  // ---- the seller's side -------------------------------------------------------------------

  private send(conn: Connection, frame: object): void {
    // Frames for a socket that is closing or closed are dropped silently.
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(frame));
  }

  // Per seller, over all of their connections.
  private limited(conn: Connection, op: string): boolean {
    // Writes sent before signing in are not counted here; run refuses them.
    if (!WRITES.has(op) || !conn.uid) return false;
    const now = Date.now();
    let writes = this.writeWindows.get(conn.uid);
    // The window is fixed and begins with the first write, so a new one starts once more than ten
    // seconds have passed since then.
    if (!writes || now - writes.start > RATE_WINDOW_MS) {
      writes = { start: now, count: 0 };
      this.writeWindows.set(conn.uid, writes);
    }
    // Refused writes count as well. At a scale of 1 the 60th write passes and the 61st is refused
    // until a new window starts.
    writes.count += 1;
    return writes.count > WRITE_LIMIT * this.ctx.settings.rateLimitScale;
  }

  /**
   * Handles one frame from raw bytes to reply. Errors become answers here, which is why attach
   * need not wait for the result.
   */
  private async receive(conn: Connection, data: Buffer | ArrayBuffer | Buffer[]): Promise<void> {
    // A message can arrive as a Buffer, a list of fragments or an ArrayBuffer; all are brought to
    // one Buffer.
    const raw = Buffer.isBuffer(data)
      ? data
      : Array.isArray(data)
        ? Buffer.concat(data)
        : Buffer.from(data);
    if (raw.length > MAX_FRAME_BYTES) {
      conn.socket.close(TOO_BIG, 'Frame too large');
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString('utf8'));
    } catch {
      frame = undefined;
    }
    const request = frame as { id?: unknown; op?: unknown } | undefined;
    // Without a numeric id the error reply carries `id: null`, since there is no request to match
    // it to.
    const id = request && typeof request.id === 'number' ? request.id : null;
    if (!request || typeof request !== 'object' || id === null || typeof request.op !== 'string') {
      this.send(conn, { id, ok: false, error: { code: 'bad-request', message: 'Bad request.' } });
      return;
    }
    // Comes before the arguments are checked, so an invalid write uses up allowance too.
    if (this.limited(conn, request.op)) {
      this.send(conn, {
        id,
        ok: false,
        error: { code: 'rate-limited', message: 'Too many requests, slow down.' },
      });
      return;
    }
    const op = request.op;
    const args = request as Args;
    try {
      const result = await this.run(conn, op, args);
      // The marker for a withheld answer: the client gets no reply at all.
      if (result === HANG) return;
      // undefined would vanish from the JSON, so an operation without a result answers null.
      this.send(conn, { id, ok: true, result: result ?? null });
    } catch (caught) {
      const error =
        caught instanceof ChatRefusal ? caught : new ChatRefusal('server', 'Internal error.');
      if (!(caught instanceof ChatRefusal) && !this.ctx.settings.quiet)
        process.stderr.write(`chat: ${String(caught)}\n`);
      // Sent before the close below, so the client learns the reason before it loses the
      // connection.
      this.send(conn, { id, ok: false, error: { code: error.code, message: error.message } });
      if (conn.ending) conn.socket.close(POLICY_VIOLATION, 'Session ended');
      else if (error.code === 'unauthenticated' && conn.failedSignIns >= MAX_FAILED_SIGN_INS)
        conn.socket.close(POLICY_VIOLATION, 'Too many failed sign-ins');
    }
  }

  // A connection whose Kivora session has ended (a password change or reset) is signed out and
  // closed, after the answer of the request that found it out.
  private live(conn: Connection, closeNow = true): boolean {
    if (!conn.uid) return false;
    // Asked again for each request and notification, since a session can end while the socket
    // stays open.
    if (conn.sid && liveSession(this.db, conn.sid, conn.uid)) return true;
    // Also clears the listeners and the resume token, so nothing more is pushed to this
    // connection.
    this.signOut(conn);
    // Notifications close at once. A request passes false, and the close waits until receive has
    // sent the refusal.
    if (closeNow) conn.socket.close(POLICY_VIOLATION, 'Session ended');
    else conn.ending = true;
    return false;
  }

  private async run(conn: Connection, op: string, args: Args): Promise<unknown> {
    // Handled first because it is what gives a connection its uid; the other operations need one.
    if (op === 'signIn') return this.signIn(conn, args);
    const uid = conn.uid;
    if (!uid || !this.live(conn, false)) throw refusal.unauthenticated();
    const work = OPS[op];
    if (!work) throw new ChatRefusal('bad-request', 'Unknown operation.');
    // The handlers in OPS are plain functions that expect the service as `this`.
    return this.withFault(conn, uid, op, () => work.call(this, conn, uid, args));
  }

  // Test mode: a chosen operation of a chosen seller fails, hangs, or loses its connection
  // before or after the work is done.
  private async withFault(
    conn: Connection,
    uid: string,
    op: string,
    work: () => unknown,
  ): Promise<unknown> {
    const fault = this.takeFault(uid, op);
    if (!fault) return work();
    switch (fault) {
      case 'error':
        // Thrown before the work runs, so the operation has no effect.
        throw new ChatRefusal('server', 'Internal error.');
      case 'hang':
        return HANG;
      case 'drop':
        conn.socket.terminate();
        return HANG;
      case 'lost':
        // The work is finished first, so the client sees a dropped connection although its change
        // was stored. If the work itself throws, the refusal is answered as usual and the
        // connection stays.
        await work();
        conn.socket.terminate();
        return HANG;
      // Done, but the answer never comes while the connection stays.
      case 'stall':
        await work();
        return HANG;
    }
  }

  private takeFault(uid: string, op: string): FaultAction | undefined {
    // Matching faults are used in the order they were added: an `error` with count 2 covers two
    // operations before a later `lost` gets its turn.
    const index = this.faults.findIndex((fault) => fault.sellerId === uid && fault.op === op);
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault.action;
  }

  private async signIn(conn: Connection, args: Args): Promise<unknown> {
    // Once the limit is reached, even a good token is refused on this connection.
    if (conn.failedSignIns >= MAX_FAILED_SIGN_INS) throw refusal.unauthenticated();
    const resumeTokens = chatTables.resumeTokens(this.db);
    let identity: { uid: string; sid: string } | undefined;
    let resume: string | undefined;
    // A token takes precedence: if it proves bad, a resume token in the same request is not tried.
    if (typeof args.token === 'string' && args.token.length <= 4096) {
      // The connection is still signed out during this wait, so a client should await the answer
      // before sending other operations.
      identity = await verifyChatToken(this.ctx.settings.chatSecret, args.token);
    } else if (typeof args.resume === 'string' && args.resume.length <= 256) {
      const row = resumeTokens.get(args.resume);
      if (row && row.expiresAt > Date.now()) {
        identity = row;
        resume = args.resume;
      }
    }
    const uid = identity?.uid;
    const sid = identity?.sid;
    // Both ways in end here: the user must exist and the Kivora session must still be live.
    if (!uid || !sid || !this.db.users.has(uid) || !liveSession(this.db, sid, uid)) {
      // The resume token was known and unexpired, but its user or session is gone, so it is
      // removed.
      if (resume) resumeTokens.delete(resume);
      conn.failedSignIns += 1;
      throw refusal.unauthenticated();
    }
    // Signing in again as the same seller is allowed and renews the resume token; changing seller
    // needs a signOut first.
    if (conn.uid && conn.uid !== uid)
      throw new ChatRefusal('already-signed-in', 'This connection belongs to another seller.');
    const open = [...this.connections].filter((other) => other.uid === uid && other !== conn);
    // A connection that is already signed in holds its place, so it is not checked again. With ten
    // others open, a new one is refused.
    if (!conn.uid && open.length >= MAX_CONNECTIONS_PER_SELLER)
      throw new ChatRefusal('too-many-connections', 'Too many chat connections.');

    const signedIn = uid;
    // run passes signIn by before the fault step, so it is applied here, once the seller it is
    // matched by is known.
    return this.withFault(conn, signedIn, 'signIn', () => {
      conn.failedSignIns = 0;
      conn.uid = signedIn;
      conn.sid = sid;
      // One resume token per connection, renewed with every sign-in.
      const kept = resume ?? (conn.resume && resumeTokens.has(conn.resume) ? conn.resume : null);
      const token = kept ?? newResumeToken();
      resumeTokens.set(token, { uid: signedIn, sid, expiresAt: Date.now() + RESUME_TTL_MS });
      conn.resume = token;
      this.pruneResumeTokens(signedIn);
      return { uid: signedIn, resume: token };
    });
  }

  /**
   * Removes expired tokens of all sellers, then this seller's surplus beyond 20, earliest expiry
   * first, so recently renewed sign-ins last longest.
   */
  private pruneResumeTokens(uid: string): void {
    const resumeTokens = chatTables.resumeTokens(this.db);
    const now = Date.now();
    const mine: [string, number][] = [];
    for (const [token, row] of resumeTokens) {
      if (row.expiresAt <= now) resumeTokens.delete(token);
      else if (row.uid === uid) mine.push([token, row.expiresAt]);
    }
    mine.sort((a, b) => a[1] - b[1]);
    while (mine.length > MAX_RESUME_TOKENS_PER_SELLER) resumeTokens.delete(mine.shift()![0]);
  }

  /**
   * Leaves the socket open and attached, so the client can sign in again on it.
   */
  signOut(conn: Connection): void {
    if (conn.resume) chatTables.resumeTokens(this.db).delete(conn.resume);
    conn.resume = null;
    conn.uid = null;
    conn.sid = null;
    conn.owner = false;
    conn.subs.clear();
  }

  /**
   * The ownership check for operations on a channel. The key is built from the caller's uid, so
   * another seller's channel looks the same as one that does not exist.
   */
  ownChannel(uid: string, channelId: unknown): ChannelRow {
    if (typeof channelId !== 'string' || !channelId || channelId.length > 128)
      throw refusal.invalid('channelId');
    const channel = chatTables.channels(this.db).get(channelKey(uid, channelId));
    if (!channel) throw refusal.notFound();
    return channel;
  }

  createStore(uid: string): unknown {
    const retailers = chatTables.retailers(this.db);
    let record = retailers.get(uid);
    // Creates an empty record on the first call; later calls return what is stored.
    if (!record) {
      record = { uid, nickname: null, pushToken: null };
      retailers.set(uid, record);
    }
    // The seller's own record, push token included: only its owner reads it.
    return { record: { nickname: record.nickname, pushToken: record.pushToken } };
  }

  loginOwner(conn: Connection, uid: string, args: Args): unknown {
    const nickname = text(args, 'nickname', MAX_NICKNAME);
    const pushToken = args.pushToken ?? null;
    if (
      pushToken !== null &&
      (typeof pushToken !== 'string' || !pushToken || pushToken.length > MAX_PUSH_TOKEN)
    )
      throw refusal.invalid('pushToken');
    const retailers = chatTables.retailers(this.db);
    // Replaces the whole record, so logging in without a push token clears the one stored before.
    retailers.set(uid, { uid, nickname, pushToken });
    conn.owner = true;
    return { state: 'online' };
  }

  subscribe(conn: Connection, uid: string, args: Args): unknown {
    const sub = whole(args, 'sub');
    // Reusing a sub number replaces that listener, which is why it is allowed even at the cap.
    if (!conn.subs.has(sub) && conn.subs.size >= MAX_SUBSCRIPTIONS)
      throw new ChatRefusal('too-many-subscriptions', 'Too many listeners.');
    switch (args.kind) {
      case 'channels': {
        conn.subs.set(sub, { kind: 'channels' });
        const changes = channelsOf(this.db, uid).map((channel) => ({
          type: 'added',
          id: channel.buyerId,
          data: channelData(channel),
        }));
        // Events may come before the reply: the client has the listener in place already.
        this.send(conn, { event: 'channels', sub, reset: true, changes });
        return null;
      }
      case 'unread': {
        const channelId = text(args, 'channelId', 128);
        const subscription = { kind: 'unread' as const, channelId };
        // The stored object is also the one handed to sendUnread, which records the sent size in
        // it. A copy would lose that.
        conn.subs.set(sub, subscription);
        // `last` is still unset, so the first size goes out even when it is 0. The channel need
        // not exist yet.
        this.sendUnread(conn, sub, subscription, uid);
        return null;
      }
      case 'presence': {
        const userId = text(args, 'userId', 128);
        conn.subs.set(sub, { kind: 'presence', userId });
        this.sendPresence(conn, sub, userId);
        return null;
      }
      case 'messages': {
        // Unlike the unread and presence kinds, this one refuses a channel the seller does not
        // have.
        const channel = this.ownChannel(uid, args.channelId);
        const since = whole(args, 'since');
        const subscription = { kind: 'messages' as const, channelId: channel.buyerId, since };
        conn.subs.set(sub, subscription);
        // Catches up on what was stored since the client last looked: with `since` 43 and 45
        // messages, seq 44 and 45 go out in one event.
        const fresh = channel.messages.filter((row) => row.seq > since);
        if (fresh.length) this.deliver(conn, sub, subscription, channel, fresh);
        return null;
      }
      default:
        throw refusal.invalid('kind');
    }
  }

  unsubscribe(conn: Connection, args: Args): unknown {
    // An unknown number is accepted and changes nothing.
    conn.subs.delete(whole(args, 'sub'));
    return null;
  }

  // The newest page; opening a conversation counts as reading it.
  initial(uid: string, args: Args): unknown {
    const channel = this.ownChannel(uid, args.channelId);
    const page = this.page(channel, Number.MAX_SAFE_INTEGER);
    // Marks the whole conversation read, including messages older than the page returned.
    this.markRead(channel, channel.messages);
    // 0 for an empty channel, which works as `since` because the first message has seq 1.
    return { ...page, newest: channel.messages.at(-1)?.seq ?? 0 };
  }

  older(uid: string, args: Args): unknown {
    const cursor = args.prevRef as Args | null | undefined;
    if (!cursor || typeof cursor !== 'object') throw refusal.invalid('prevRef');
    // The cursor comes back from the client, so its channel is checked for ownership again.
    const channel = this.ownChannel(uid, cursor.channelId);
    return this.page(channel, whole(cursor, 'before'));
  }

  private page(channel: ChannelRow, before: number) {
    // With 45 messages and `before` 26, 25 rows are older; the page takes seq 6 to 25 and the next
    // cursor is 6. That leaves five rows, which fit on one page, so the cursor after it is null.
    const older = channel.messages.filter((row) => row.seq < before);
    const rows = older.slice(-PAGE_SIZE);
    const oldest = rows[0];
    const prevRef =
      oldest && older.length > rows.length
        ? { channelId: channel.buyerId, before: oldest.seq }
        : null;
    return { messages: newestFirst(rows), prevRef };
  }

  emit(uid: string, args: Args): unknown {
    const key = args.key;
    if (typeof key !== 'string' || !KEY.test(key)) throw refusal.invalid('key');
    const message = text(args, 'text', MAX_TEXT);
    // A missing or non-text nickname becomes empty and is not refused.
    const nickname = typeof args.nickname === 'string' ? args.nickname : '';
    if (nickname.length > MAX_NICKNAME) throw refusal.invalid('nickname');
    const channel = this.ownChannel(uid, args.channelId);
    // The same key again is the same message (a retry after a lost answer).
    const known = channel.messages.find((row) => row.key === key);
    if (known) {
      if (known.userFingerprint !== uid)
        throw new ChatRefusal('conflict', 'That key belongs to another message.');
      // Answers as the first send did, without storing the message or notifying again.
      return { key };
    }
    // The author is who signed in, whatever the frame says.
    const row = appendMessage(channel, { key, message, userFingerprint: uid, nickname });
    this.messageAdded(channel, row);
    return { key };
  }

  removeChannel(uid: string, args: Args): unknown {
    const channel = this.ownChannel(uid, args.channelId);
    // A recorded `online` is what blocks removal; a buyer with no known presence does not.
    if (this.buyerState(channel.buyerId) === 'online')
      throw new ChatRefusal('buyer-online', 'The buyer is online.');
    chatTables.channels(this.db).delete(channelKey(uid, channel.buyerId));
    this.notifyChannels(uid, [{ type: 'removed', id: channel.buyerId, data: null }]);
    // Must follow the deletion: the count is read from the table, and the missing channel gives 0.
    this.notifyUnread(uid, channel.buyerId);
    return null;
  }

  // ---- notifications ------------------------------------------------------------------------

  private signedIn(uid: string): Connection[] {
    // Not a pure filter: live signs out and closes connections whose session has ended. The result
    // is a separate array, so callers can loop over it while connections change.
    return [...this.connections].filter((conn) => conn.uid === uid && this.live(conn));
  }

  private notifyChannels(
    uid: string,
    changes: { type: 'added' | 'modified' | 'removed'; id: string; data: object | null }[],
  ): void {
    for (const conn of this.signedIn(uid))
      for (const [sub, subscription] of conn.subs)
        if (subscription.kind === 'channels') this.send(conn, { event: 'channels', sub, changes });
  }

  private sendUnread(
    conn: Connection,
    sub: number,
    subscription: { channelId: string; last?: number },
    uid: string,
  ): void {
    const size = unreadCount(
      chatTables.channels(this.db).get(channelKey(uid, subscription.channelId)),
    );
    // Skips an unchanged size, so notifying after every change is cheap for the client.
    if (subscription.last === size) return;
    subscription.last = size;
    this.send(conn, { event: 'unread', sub, size });
  }

  private notifyUnread(uid: string, buyerId: string): void {
    for (const conn of this.signedIn(uid))
      for (const [sub, subscription] of conn.subs)
        if (subscription.kind === 'unread' && subscription.channelId === buyerId)
          this.sendUnread(conn, sub, subscription, uid);
  }

  private buyerState(buyerId: string): PresenceState | undefined {
    return chatTables.buyerPresence(this.db).get(buyerId);
  }

  // A seller sees the presence of the buyers of their own channels only.
  private sendPresence(conn: Connection, sub: number, userId: string): void {
    // A buyer outside the seller's channels and a buyer with no known state both give null, so the
    // seller cannot tell them apart.
    const state = conn.uid
      ? chatTables.channels(this.db).has(channelKey(conn.uid, userId))
        ? this.buyerState(userId)
        : undefined
      : undefined;
    this.send(conn, { event: 'presence', sub, id: userId, data: state ? { state } : null });
  }

  private markRead(channel: ChannelRow, rows: MessageRow[]): void {
    let changed = false;
    for (const row of rows)
      if (!row.readBySeller) {
        row.readBySeller = true;
        changed = true;
      }
    // One notification for the batch, and none when the rows were read already.
    if (changed) this.notifyUnread(channel.sellerId, channel.buyerId);
  }

  private deliver(
    conn: Connection,
    sub: number,
    subscription: { since: number },
    channel: ChannelRow,
    rows: MessageRow[],
  ): void {
    // Moves the listener forward so that these rows are not selected for it again.
    subscription.since = Math.max(subscription.since, ...rows.map((row) => row.seq));
    this.send(conn, { event: 'messages', sub, messages: newestFirst(rows) });
    // Delivered to an open conversation: read.
    this.markRead(channel, rows);
  }

  /**
   * The order matters: open conversations receive the message and mark it read before the final
   * unread update. A message seen live leaves the count as it was, while one nobody has open
   * raises it by one.
   */
  private messageAdded(channel: ChannelRow, row: MessageRow, opened = false): void {
    // A channel opened by this message is reported once, as added.
    this.notifyChannels(channel.sellerId, [
      { type: opened ? 'added' : 'modified', id: channel.buyerId, data: channelData(channel) },
    ]);
    for (const conn of this.signedIn(channel.sellerId))
      for (const [sub, subscription] of conn.subs)
        if (
          subscription.kind === 'messages' &&
          subscription.channelId === channel.buyerId &&
          subscription.since < row.seq
        )
          this.deliver(conn, sub, subscription, channel, [row]);
    this.notifyUnread(channel.sellerId, channel.buyerId);
  }

  // ---- the buyer's side (test mode) ---------------------------------------------------------

  buyerWrites(sellerId: string, buyerId: string, nickname: string, message: string): MessageRow {
    const { channel, created } = ensureChannel(this.db, sellerId, buyerId, nickname);
    // No key is passed, so each call makes a new message, even with the same text.
    const row = appendMessage(channel, { message, userFingerprint: buyerId, nickname });
    this.messageAdded(channel, row, created);
    return row;
  }

  setBuyerPresence(buyerId: string, state: PresenceState): void {
    chatTables.buyerPresence(this.db).set(buyerId, state);
    // Goes through every connection because one buyer may have channels with several sellers;
    // sendPresence decides what each may see.
    for (const conn of this.connections)
      for (const [sub, subscription] of conn.subs)
        if (subscription.kind === 'presence' && subscription.userId === buyerId)
          this.sendPresence(conn, sub, buyerId);
  }

  // What a buyer's client reads: the channel's messages and the seller's presence, never the
  // seller's push token.
  buyerView(sellerId: string, buyerId: string) {
    // Reading this view does not mark messages as read or open a channel.
    const channel = chatTables.channels(this.db).get(channelKey(sellerId, buyerId));
    const record = chatTables.retailers(this.db).get(sellerId);
    return {
      seller: { nickname: record?.nickname ?? null, state: this.sellerState(sellerId) },
      channel: channel ? channelData(channel) : null,
      unreadBySeller: unreadCount(channel),
      messages: channel ? newestFirst(channel.messages) : [],
    };
  }

  sellerState(uid: string): PresenceState {
    // One open owner connection is enough, so closing one of several leaves the seller online.
    return this.signedIn(uid).some(
      (conn) => conn.owner && conn.socket.readyState === conn.socket.OPEN,
    )
      ? 'online'
      : 'offline';
  }

  dropSeller(uid: string): number {
    const open = this.signedIn(uid);
    for (const conn of open) {
      // The connections are cut without signing out, so their resume tokens remain and the clients
      // can come back.
      conn.socket.terminate();
      // Removed at once, without waiting for the socket's close event.
      this.connections.delete(conn);
    }
    return open.length;
  }

  addFault(sellerId: string, op: string, action: FaultAction, count: number): void {
    this.faults.push({ sellerId, op, action, count });
  }

  clearFaults(sellerId?: string): void {
    // Without a seller the faults of all sellers are dropped.
    this.faults = sellerId ? this.faults.filter((fault) => fault.sellerId !== sellerId) : [];
  }

  // Back to the seed: every connection ends, as after a server restart.
  reset(): void {
    this.clearFaults();
    this.writeWindows.clear();
    // Touches what the service holds in memory; the stored tables are left alone here.
    for (const conn of this.connections) conn.socket.terminate();
    this.connections.clear();
  }
}

/**
 * A unique symbol, so no ordinary result can be mistaken for a withheld answer.
 */
const HANG = Symbol('no answer');

type Op = (this: ChatService, conn: Connection, uid: string, args: Args) => unknown;

/**
 * The operations open to a signed-in client, by the name sent in `op`. Each passes on just the
 * parameters its method takes. signIn is absent because run handles it before there is a uid.
 */
const OPS: Record<string, Op> = {
  signOut(conn) {
    this.signOut(conn);
    return null;
  },
  createStore(_conn, uid) {
    return this.createStore(uid);
  },
  loginOwner(conn, uid, args) {
    return this.loginOwner(conn, uid, args);
  },
  subscribe(conn, uid, args) {
    return this.subscribe(conn, uid, args);
  },
  unsubscribe(conn, _uid, args) {
    return this.unsubscribe(conn, args);
  },
  initial(_conn, uid, args) {
    return this.initial(uid, args);
  },
  older(_conn, uid, args) {
    return this.older(uid, args);
  },
  emit(_conn, uid, args) {
    return this.emit(uid, args);
  },
  removeChannel(_conn, uid, args) {
    return this.removeChannel(uid, args);
  },
};

/**
 * One service per data set, so everything working on the same Db shares its connections and
 * limits. The weak key does not keep an unused Db in memory.
 */
const services = new WeakMap<Db, ChatService>();

export function chatService(ctx: ServerContext): ChatService {
  let service = services.get(ctx.db);
  if (!service) {
    // The context of the first call is kept; a later one with the same Db gets the existing
    // service and its settings.
    service = new ChatService(ctx);
    services.set(ctx.db, service);
  }
  return service;
}

// Called when the data returns to the seed.
export function resetChatService(db: Db): void {
  // Does nothing when no service has been made for this data yet.
  services.get(db)?.reset();
}
