/*
 * Turns the calls of a chat client into requests and subscriptions on a shared connection, and
 * turns the frames that come back into the shapes callers expect. Channel, unread and presence
 * frames pass through small closures that remember what was last told, so repeats after a
 * reconnection are dropped. Following messages depends on an earlier getInitialChannelMessages,
 * which records the channel and the newest sequence number to start from. The backend tracks its
 * own subscription numbers, so onDestroy removes just these from the connection.
 */
import log from '@/services/log';

import type {
  ChannelBatch,
  ChannelChange,
  ChatClient,
  ChatCursor,
  ChatPage,
  DocSnap,
  MessagesHandler,
  OwnPresenceReport,
  UnreadReport,
} from '../types';
import { ChatError } from '../types';
import type { EventFrame, LocalChatConnection } from './LocalChatConnection';
import {
  badReply,
  readChannelChanges,
  readCursor,
  readMessages,
  readPage,
  toChatMessage,
} from './wire';

let keyCounter = 0;

// Keys only need to be unique; the service takes a repeated key as the same message.
function messageKey(): string {
  // The counter tells apart keys made in the same millisecond and wraps to 0 after 999,999. In
  // base 36 a count of 35 is written 'z' and 36 is written '10'.
  keyCounter = (keyCounter + 1) % 1_000_000;
  // The random part can come out shorter than ten characters, so it is padded with zeros.
  const random = Math.random().toString(36).slice(2, 12).padEnd(10, '0');
  return `${Date.now().toString(36)}-${keyCounter.toString(36)}-${random}`;
}

function docSnap(id: string, data: Record<string, unknown> | null): DocSnap {
  // Each call to data() gives a new shallow copy, so a caller that sets a field does not change
  // the data remembered here; null is passed on as null.
  return { id, data: () => (data ? { ...data } : data) };
}

function batchOf(changes: ChannelChange[]): ChannelBatch {
  return { docChanges: () => [...changes] };
}

// The channel listener, told the whole list again after each reconnection: what changed in
// between goes on as added, modified or removed, so a caller never sees a channel twice.
function channelListener(onBatch: (batch: ChannelBatch) => void) {
  // Holds the channels the caller currently knows, with their JSON for comparing and their last
  // data for reporting a removal.
  const known = new Map<string, { json: string; data: Record<string, unknown> }>();
  let first = true;
  return (frame: EventFrame) => {
    const changes = readChannelChanges(frame.changes);
    if (!changes) {
      log.warn('chat: unreadable channel changes');
      return;
    }
    const out: ChannelChange[] = [];
    // A reset frame is the full list. With a and b known, a list of an unchanged a and a new c
    // gives 'added' for c and 'removed' for b. An entry without data does not count as listed.
    if (frame.reset === true) {
      const listed = new Set<string>();
      for (const { id, data } of changes) {
        if (!data) continue;
        listed.add(id);
        const json = JSON.stringify(data);
        const before = known.get(id);
        if (!before) out.push({ type: 'added', doc: docSnap(id, data) });
        else if (before.json !== json) out.push({ type: 'modified', doc: docSnap(id, data) });
        known.set(id, { json, data });
      }
      // Deleting the current entry while walking a Map is well defined, so no copy is needed.
      for (const [id, { data }] of known)
        if (!listed.has(id)) {
          known.delete(id);
          out.push({ type: 'removed', doc: docSnap(id, data) });
        }
    } else {
      for (const { type, id, data } of changes) {
        if (type === 'removed') {
          // A removal is reported with the last known data, and one for an unknown channel is
          // ignored.
          const before = known.get(id);
          if (!before) continue;
          known.delete(id);
          out.push({ type, doc: docSnap(id, before.data) });
        } else if (data) {
          out.push({ type: known.has(id) ? 'modified' : 'added', doc: docSnap(id, data) });
          known.set(id, { json: JSON.stringify(data), data });
        }
      }
    }
    // The first readable frame goes on even when it holds no changes, so the caller learns that
    // the list is empty; later empty results are dropped.
    if (out.length || first) {
      first = false;
      onBatch(batchOf(out));
    }
  };
}

// Reports only changes: the service repeats the current value after each reconnection.
function changesOnly<T>(report: (value: T) => void) {
  // Starts undefined, which no JSON text equals, so a first value of null is still reported.
  let last: string | undefined;
  return (value: T) => {
    const json = JSON.stringify(value);
    if (json === last) return;
    last = json;
    report(value);
  };
}

// One chat client on the local chat service. Clients of one seller share the connection.
export class LocalChatBackend implements ChatClient {
  private subs = new Set<number>();
  /**
   * Where listenToChannelMessages starts: set only after an initial page was read, and replaced by
   * the next one.
   */
  private following?: { channelId: string; newest: number };
  private signedIn = false;
  private owner = false;

  constructor(
    private readonly connection: LocalChatConnection,
    private readonly userId: string,
  ) {}

  async signInRetailer(token: string): Promise<void> {
    // Set before the wait, so that onDestroy also signs out when the sign-in is still under way or
    // has failed.
    this.signedIn = true;
    await this.connection.signIn(token);
  }

  async createStoreIfNotExist(): Promise<void> {
    const result = await this.connection.request<{ record?: unknown } | null>('createStore');
    // typeof null is 'object', hence the separate test for a null record.
    if (!result || typeof result.record !== 'object' || result.record === null)
      throw badReply('chat record');
  }

  listenToChannels(onBatch: (batch: ChannelBatch) => void): void {
    this.listen('channels', () => ({}), channelListener(onBatch));
  }

  getUnreadMessagesInChannel(
    channelId: string,
    _buyerId: string,
    onCount: (report: UnreadReport) => void,
  ): void {
    const report = changesOnly((size: number) => onCount({ size }));
    this.listen(
      'unread',
      () => ({ channelId }),
      (frame) => {
        if (typeof frame.size === 'number' && Number.isSafeInteger(frame.size) && frame.size >= 0)
          report(frame.size);
      },
    );
  }

  listenToUserPresence(buyerId: string, onReport: (report: DocSnap) => void): void {
    const report = changesOnly((data: { state: string } | null) =>
      onReport(docSnap(buyerId, data)),
    );
    this.listen(
      'presence',
      () => ({ userId: buyerId }),
      (frame) => {
        const data = frame.data as { state?: unknown } | null | undefined;
        // Frames about another user are ignored. For this buyer null is passed on as a report of
        // its own, while data without a text state is dropped.
        if (frame.id !== buyerId) return;
        if (data === null) report(null);
        else if (data && typeof data.state === 'string') report({ state: data.state });
      },
    );
  }

  loginOwner(
    nickname: string,
    pushToken: string | null,
    onOwnPresence: (report: OwnPresenceReport) => void,
  ): void {
    this.owner = true;
    this.connection.loginOwner(nickname, pushToken, (state) =>
      onOwnPresence({ val: () => ({ state }) }),
    );
  }

  async getInitialChannelMessages(channelId: string): Promise<ChatPage> {
    const { page, newest } = readPage(
      await this.connection.request('initial', { channelId }),
      true,
    );
    this.following = { channelId, newest };
    return page;
  }

  async loadOlderMessages(prevRef: ChatCursor): Promise<ChatPage> {
    const cursor = readCursor(prevRef);
    // A cursor that cannot be read is refused here, before any request goes out.
    if (!cursor) throw new ChatError('invalid', 'Nothing older to load.');
    return readPage(await this.connection.request('older', { prevRef: cursor }), false).page;
  }

  listenToChannelMessages(onSent: MessagesHandler, onReceived: MessagesHandler): () => void {
    const following = this.following;
    if (!following) {
      log.warn('chat: no channel to follow yet');
      return () => undefined;
    }
    const { channelId } = following;
    // Moves forward with the messages delivered. The params function below reads it at each
    // subscribe, so after a reconnection the service is asked to continue from the latest number,
    // not the original one.
    let since = following.newest;
    const sub = this.listen(
      'messages',
      () => ({ channelId, since }),
      (frame) => {
        const messages = readMessages(frame.messages);
        if (!messages) {
          log.warn('chat: unreadable messages');
          return;
        }
        // With since at 12, a frame holding 11, 13 and 14 delivers 13 and 14 and moves since to
        // 14. A repeat of that frame then delivers nothing.
        const fresh = messages.filter((message) => message.seq > since);
        if (!fresh.length) return;
        since = Math.max(since, ...fresh.map((message) => message.seq));
        const own = fresh.filter((message) => message.userFingerprint === this.userId);
        const theirs = fresh.filter((message) => message.userFingerprint !== this.userId);
        if (own.length) onSent(own.map(toChatMessage));
        if (theirs.length) onReceived(theirs.map(toChatMessage));
      },
    );
    return () => this.stop(sub);
  }

  async emitMessage(
    text: string,
    nickname: string,
    channelId: string,
    key: string = messageKey(),
  ): Promise<void> {
    // A caller that tries the same text again should pass the same key, since each default key is
    // new and would make it a second message.
    await this.connection.request('emit', { key, channelId, text, nickname }, { write: true });
  }

  async removeChannel(channelId: string): Promise<void> {
    await this.connection.request(
      'removeChannel',
      { channelId },
      // A repeat that finds the channel gone: the first attempt removed it.
      { write: true, acceptOnResend: (error) => error.code === 'not-found' },
    );
  }

  getUserUid(): string | null {
    return this.userId;
  }

  onDestroy(): void {
    for (const sub of this.subs) this.connection.unsubscribe(sub);
    this.subs.clear();
    // The owner is logged out before the sign-out, because signOut forgets the owner first and the
    // 'offline' report would then reach no one. Clearing both flags afterwards keeps a second
    // onDestroy from ending a session that another client has since started.
    if (this.owner) this.connection.logoutOwner();
    if (this.signedIn) this.connection.signOut();
    this.signedIn = false;
    this.owner = false;
  }

  private listen(
    kind: string,
    params: () => Record<string, unknown>,
    onEvent: (frame: EventFrame) => void,
  ): number {
    const sub = this.connection.subscribe(kind, params, onEvent);
    this.subs.add(sub);
    return sub;
  }

  private stop(sub: number): void {
    // Only a number still in the set is unsubscribed, so calling the returned stop function twice,
    // or after onDestroy, does nothing more.
    if (!this.subs.delete(sub)) return;
    this.connection.unsubscribe(sub);
  }
}
