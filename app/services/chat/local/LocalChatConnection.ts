/*
 * Runs a state machine around one socket at a time and matches incoming answers to waiting
 * callers. An opened socket goes through authenticate to becomeReady, which sends the
 * subscriptions, the owner login and the queued requests; a closed one goes through lost, which
 * schedules the next open. Requests sit in the pending map under a numeric id until settle removes
 * them, while event frames are routed by subscription number. A module-level map hands out the
 * same connection for the same url and user.
 */
import { jwtDecode } from 'jwt-decode';

import log from '@/services/log';

import { ChatError } from '../types';
import { readError, readSignIn } from './wire';

// One WebSocket to the local chat service per seller, shared by every chat client of that
// seller: the session signs it in, and the conversation and the channel list ride on it.
// A dropped socket is reopened and signed in again with the resume token; listeners are set up
// again and requests that were out are sent again (the service takes a repeat as the same
// request), so nothing arrives twice and nothing is lost.

export const chatTiming = {
  // How long a sent request waits for its answer.
  requestTimeoutMs: 15_000,
  // How long a request waits for a signed-in connection before it is sent.
  readyWaitMs: 20_000,
  retryDelaysMs: [250, 1000, 2000, 5000],
};

/**
 * Ordinary requests are sent only in 'ready'. 'connecting' lasts from a sign-in call until the
 * service accepts it, 'reconnecting' follows a lost socket, and 'signedOut' is where endSession
 * leaves the connection until the next signIn.
 */
type State = 'idle' | 'connecting' | 'ready' | 'reconnecting' | 'signedOut';

export type EventFrame = Record<string, unknown> & { sub: number };

/**
 * A request from creation until settle. sent is true while it is out on the current socket; losing
 * that socket turns sent off and resent on, and the entry keeps its id for the repeat.
 */
interface Pending {
  op: string;
  args: Record<string, unknown>;
  // Part of signing in or setting up: sent only on the socket of the moment, never again.
  internal: boolean;
  sent: boolean;
  resent: boolean;
  timer?: ReturnType<typeof setTimeout>;
  acceptOnResend?: (error: ChatError) => boolean;
  resolve(result: unknown): void;
  reject(error: ChatError): void;
}

/**
 * params is a function so that each subscribe frame carries the values of that moment.
 */
interface Subscription {
  params: () => Record<string, unknown>;
  onEvent: (frame: EventFrame) => void;
}

interface OwnerLogin {
  nickname: string;
  pushToken: string | null;
  onPresence: (state: 'online' | 'offline') => void;
}

export interface RequestOptions {
  // A write fails at once while the connection is being restored, so the caller keeps its text.
  write?: boolean;
  // After a lost answer, a refusal of the repeat that means the first one was done.
  acceptOnResend?: (error: ChatError) => boolean;
}

/**
 * The readyState of an open WebSocket, as the standard numbers it.
 */
const OPEN = 1;

const disconnected = () => new ChatError('disconnected', 'Not connected to the chat.');
const notSignedIn = () => new ChatError('unauthenticated', 'Not signed in to the chat.');

/**
 * Expiry in milliseconds: the token's exp is in seconds, so 1,700,000,000 becomes
 * 1,700,000,000,000. A token that cannot be decoded or has no exp gives undefined, and
 * authenticate then sends it and leaves the decision to the service.
 */
function tokenExpiry(token: string): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

export class LocalChatConnection {
  private state: State = 'idle';
  private socket?: WebSocket;
  private token?: { value: string; expiresAt?: number };
  private resume?: string;
  private nextId = 1;
  private nextSub = 1;
  private pending = new Map<number, Pending>();
  private subs = new Map<number, Subscription>();
  private owner?: OwnerLogin;
  /**
   * True between an 'online' report and its 'offline', so the owner is not told 'offline' without
   * having been online, or twice in a row.
   */
  private ownerOnline = false;
  private retries = 0;
  private retryTimer?: ReturnType<typeof setTimeout>;
  // Callers waiting for a signed-in connection: checked on each change of state.
  private waiters = new Set<{ check: () => void; done: (error?: ChatError) => void }>();

  constructor(
    private readonly url: string,
    readonly userId: string,
  ) {}

  async signIn(token: string): Promise<void> {
    // Stored in every state, so a later authenticate uses the newest token. While a connection is
    // being made or restored, the call opens no second socket and just waits.
    this.token = { value: token, expiresAt: tokenExpiry(token) };
    if (this.state === 'ready') return;
    if (this.state === 'idle' || this.state === 'signedOut') {
      this.setState('connecting');
      this.open();
    }
    await this.signedIn(chatTiming.readyWaitMs);
  }

  // Ends the seller's chat session: listeners of other clients stay, waiting for a sign-in.
  signOut(): void {
    if (this.state === 'ready' && this.socket) {
      // Sent without a pending entry, so an answer to it finds nothing to settle and is dropped.
      this.socket.send(JSON.stringify({ id: this.nextId++, op: 'signOut' }));
    }
    this.owner = undefined;
    this.endSession();
  }

  request<T = unknown>(
    op: string,
    args: Record<string, unknown> = {},
    options: RequestOptions = {},
  ): Promise<T> {
    // Only 'reconnecting' refuses a write at once; a write made while idle or connecting is queued
    // like a read.
    if (options.write && this.state === 'reconnecting') return Promise.reject(disconnected());
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId++;
      const entry: Pending = {
        op,
        args,
        internal: false,
        sent: false,
        resent: false,
        acceptOnResend: options.acceptOnResend,
        resolve: resolve,
        reject,
      };
      this.pending.set(id, entry);
      if (this.state === 'ready') this.dispatch(id, entry);
      // An entry that was sent already has its answer timer from dispatch. One still queued gets
      // this timer, which dispatch replaces on sending. The error is picked when the timer fires,
      // from the state at that moment.
      if (!entry.sent)
        entry.timer = setTimeout(
          () => this.settle(id, this.state === 'reconnecting' ? disconnected() : notSignedIn()),
          chatTiming.readyWaitMs,
        );
    });
  }

  subscribe(
    kind: string,
    params: () => Record<string, unknown>,
    onEvent: (frame: EventFrame) => void,
  ): number {
    const sub = this.nextSub++;
    this.subs.set(sub, { params: () => ({ kind, ...params() }), onEvent });
    if (this.state === 'ready') this.sendSubscribe(sub);
    return sub;
  }

  unsubscribe(sub: number): void {
    if (!this.subs.delete(sub)) return;
    // When not ready, taking the subscription out of the map is enough, because becomeReady sends
    // only what is still there.
    if (this.state === 'ready') this.internal('unsubscribe', { sub }).catch(() => undefined);
  }

  loginOwner(
    nickname: string,
    pushToken: string | null,
    onPresence: OwnerLogin['onPresence'],
  ): void {
    this.owner = { nickname, pushToken, onPresence };
    if (this.state === 'ready') this.sendOwnerLogin();
  }

  logoutOwner(): void {
    this.reportOffline();
    this.owner = undefined;
  }

  // Ends everything, for a client that is gone for good (and between tests).
  close(): void {
    // Forgotten first, so that the offline report inside endSession reaches no one. endSession
    // rejects the requests that are out; the loop after it rejects those still queued.
    this.owner = undefined;
    this.subs.clear();
    this.endSession();
    for (const [id] of this.pending) this.settle(id, notSignedIn());
    for (const waiter of [...this.waiters]) waiter.done(notSignedIn());
  }

  // ---- the socket ---------------------------------------------------------------------------

  private setState(state: State): void {
    this.state = state;
    // Walks a copy, because a check can finish its waiter and take it out of the set.
    for (const waiter of [...this.waiters]) waiter.check();
  }

  // Resolves once signed in; rejects when the sign-in is refused or takes too long.
  private signedIn(timeoutMs: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const waiter = {
        done: (error?: ChatError) => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          if (error) reject(error);
          else resolve();
        },
        check: () => {
          if (this.state === 'ready') waiter.done();
          else if (this.state === 'signedOut') waiter.done(notSignedIn());
        },
      };
      // Must be set before the first check, because done reads the timer to clear it.
      const timer = setTimeout(
        () => waiter.done(this.state === 'reconnecting' ? disconnected() : notSignedIn()),
        timeoutMs,
      );
      this.waiters.add(waiter);
      // The outcome may already be known: without a WebSocket in the runtime, open has ended the
      // session before this runs, and the caller is refused at once instead of after 20 seconds.
      waiter.check();
    });
  }

  private open(): void {
    const Socket = globalThis.WebSocket;
    if (!Socket) {
      log.error('chat: no WebSocket in this runtime');
      this.endSession();
      return;
    }
    const socket = new Socket(this.url);
    this.socket = socket;
    // Each handler first compares its own socket with the current one, so late events of a
    // replaced or dropped socket change nothing.
    socket.onopen = () => {
      if (this.socket === socket) void this.authenticate(socket);
    };
    socket.onmessage = (message) => {
      if (this.socket === socket) this.receive(message.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
    // A failed WebSocket also fires its close event, and that is where the loss is handled.
    socket.onerror = () => undefined;
  }

  /**
   * Tries the resume token first and falls back to the seller's token only when the service
   * answers 'unauthenticated'. A final 'unauthenticated' ends the session; another failure closes
   * the socket, and its close event leads through lost to a new attempt.
   */
  private async authenticate(socket: WebSocket): Promise<void> {
    try {
      let answer: unknown;
      if (this.resume) {
        answer = await this.internal('signIn', { resume: this.resume }).catch((error) => {
          if (error instanceof ChatError && error.code === 'unauthenticated') return undefined;
          throw error;
        });
        if (answer === undefined) this.resume = undefined;
      }
      if (answer === undefined) {
        const token = this.token;
        // An expired token is not sent: it counts as a refused sign-in, so the session ends
        // instead of retrying with it.
        if (!token || (token.expiresAt !== undefined && token.expiresAt <= Date.now()))
          throw notSignedIn();
        answer = await this.internal('signIn', { token: token.value });
      }
      const { uid, resume } = readSignIn(answer);
      // The connection belongs to one user, so an answer for a different uid is treated as a
      // refusal.
      if (uid !== this.userId) throw notSignedIn();
      // The socket can be lost or dropped during the waits above; its late answer must not mark
      // the connection ready.
      if (this.socket !== socket) return;
      this.resume = resume;
      this.becomeReady();
    } catch (error) {
      if (this.socket !== socket) return;
      if (error instanceof ChatError && error.code === 'unauthenticated') {
        log.warn('chat: sign-in refused');
        this.endSession();
      } else {
        // Try again on a fresh socket.
        socket.close();
      }
    }
  }

  private becomeReady(): void {
    // Reset only after a completed sign-in, so sockets that open but drop before that keep moving
    // to the longer delays.
    this.retries = 0;
    this.setState('ready');
    for (const sub of this.subs.keys()) this.sendSubscribe(sub);
    if (this.owner) this.sendOwnerLogin();
    // The setup frames queued just above are already marked sent and are skipped. The rest go out
    // in the order they were made, as a Map keeps insertion order.
    for (const [id, entry] of this.pending) if (!entry.sent) this.dispatch(id, entry);
  }

  private lost(): void {
    this.socket = undefined;
    this.reportOffline();
    for (const [id, entry] of this.pending) {
      // Setup steps belong to the socket that just closed and fail now; becomeReady issues new
      // ones.
      if (entry.internal) this.settle(id, disconnected());
      else if (entry.sent) {
        entry.sent = false;
        entry.resent = true;
      }
    }
    if (this.state === 'idle' || this.state === 'signedOut') return;
    this.setState('reconnecting');
    const delays = chatTiming.retryDelaysMs;
    // Successive losses wait 250, 1000, 2000 and then 5000 ms, staying at the last value.
    const delay = delays[Math.min(this.retries, delays.length - 1)] ?? 1000;
    this.retries += 1;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.state === 'reconnecting') this.open();
    }, delay);
  }

  private endSession(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.token = undefined;
    this.resume = undefined;
    this.reportOffline();
    // Detached before closing, so that its close event is no longer taken for a loss and starts no
    // reconnection.
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
    // Requests that were out have no one left to answer them.
    for (const [id, entry] of this.pending) if (entry.sent) this.settle(id, notSignedIn());
    // Rejects the sign-ins still waiting. Queued requests that were not sent stay, and go out if a
    // new sign-in succeeds before their timers run out.
    this.setState('signedOut');
  }

  private reportOffline(): void {
    if (!this.ownerOnline) return;
    this.ownerOnline = false;
    this.owner?.onPresence('offline');
  }

  // ---- frames -------------------------------------------------------------------------------

  private dispatch(id: number, entry: Pending): void {
    const socket = this.socket;
    // Leaves the entry unsent, which both request and internal check for afterwards.
    if (!socket || socket.readyState !== OPEN) return;
    clearTimeout(entry.timer);
    entry.sent = true;
    socket.send(JSON.stringify({ id, op: entry.op, ...entry.args }));
    // Keeps running if the socket drops, so the 15 seconds start anew only when the entry is sent
    // again. If it fires in between, the error is 'disconnected' rather than 'timeout'.
    entry.timer = setTimeout(
      () =>
        this.settle(
          id,
          entry.sent ? new ChatError('timeout', 'The chat did not answer.') : disconnected(),
        ),
      chatTiming.requestTimeoutMs,
    );
  }

  private internal(op: string, args: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const entry: Pending = {
        op,
        args,
        internal: true,
        sent: false,
        resent: false,
        resolve,
        reject,
      };
      this.pending.set(id, entry);
      this.dispatch(id, entry);
      // Setup steps are not queued for a later socket: what cannot be sent now fails at once.
      if (!entry.sent) this.settle(id, disconnected());
    });
  }

  /**
   * The entry is removed before it is answered, so a second answer or a late timer for the same id
   * does nothing. If a channel removal lost its answer and the repeat gets 'not-found',
   * acceptOnResend turns that error into a result of null.
   */
  private settle(id: number, error: ChatError | null, result?: unknown): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    this.pending.delete(id);
    clearTimeout(entry.timer);
    if (!error) entry.resolve(result ?? null);
    else if (entry.resent && entry.acceptOnResend?.(error)) entry.resolve(null);
    else entry.reject(error);
  }

  private receive(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      log.warn('chat: unreadable frame');
      return;
    }
    // Valid JSON can still be null or a bare number, which has no fields to read.
    if (!frame || typeof frame !== 'object') return;
    if (typeof frame.event === 'string') {
      // An event for a subscription that has since been removed finds no listener and is ignored.
      const sub = typeof frame.sub === 'number' ? this.subs.get(frame.sub) : undefined;
      try {
        sub?.onEvent(frame as EventFrame);
      } catch (error) {
        // A listener's fault must not stop the frames of the others.
        log.error('chat: listener failed', { message: (error as Error)?.message });
      }
      return;
    }
    if (typeof frame.id !== 'number') return;
    if (frame.ok === true) this.settle(frame.id, null, frame.result);
    else this.settle(frame.id, readError(frame.error));
  }

  private sendSubscribe(sub: number): void {
    const subscription = this.subs.get(sub);
    if (!subscription) return;
    this.internal('subscribe', { sub, ...subscription.params() }).catch((error: ChatError) =>
      log.warn('chat: listener refused', { code: error.code }),
    );
  }

  private sendOwnerLogin(): void {
    const owner = this.owner;
    if (!owner) return;
    this.internal('loginOwner', { nickname: owner.nickname, pushToken: owner.pushToken })
      .then(() => {
        // The owner may have logged out, been replaced or lost the connection while the answer was
        // on its way; comparing the object itself catches a second login under the same nickname
        // too.
        if (this.owner !== owner || this.state !== 'ready') return;
        this.ownerOnline = true;
        owner.onPresence('online');
      })
      .catch((error: ChatError) => log.warn('chat: owner login failed', { code: error.code }));
  }
}

const connections = new Map<string, LocalChatConnection>();

/**
 * An entry stays in the map after a sign-out, so a later client of the same seller gets the same
 * connection, along with the listeners still registered on it.
 */
export function localChatConnection(url: string, userId: string): LocalChatConnection {
  const key = `${url} ${userId}`;
  let found = connections.get(key);
  if (!found) {
    found = new LocalChatConnection(url, userId);
    connections.set(key, found);
  }
  return found;
}

// Ends every connection (between tests).
export function closeLocalChatConnections(): void {
  for (const connection of connections.values()) connection.close();
  connections.clear();
}
