import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import {
  onDisconnect,
  onValue,
  ref,
  set,
  serverTimestamp as databaseNow,
  type Database,
  getDatabase,
} from 'firebase/database';
import {
  collection,
  doc,
  endBefore,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  type QueryDocumentSnapshot,
  serverTimestamp,
  setDoc,
  startAfter,
  where,
  writeBatch,
} from 'firebase/firestore';

import type { FirebaseSettings } from '@/platform/config';
import log from '@/services/log';

import type {
  ChannelBatch,
  ChatClient,
  ChatCursor,
  ChatMessage,
  ChatPage,
  DocSnap,
  MessagesHandler,
  OwnPresenceReport,
  UnreadReport,
} from '../types';
import { ChatError } from '../types';

// The chat on Firebase, for the deployed release channels. Layout:
//   retailers/{uid}                                   nickname, pushToken (owner only)
//   retailers/{uid}/channels/{buyerId}                nickname, updatedAt
//   retailers/{uid}/channels/{buyerId}/messages/{key} message, nickname, userFingerprint,
//                                                     createDate, readBySeller
//   presence/{buyerId}                                state (Firestore, buyers)
//   status/{uid}                                      state, nickname (Realtime Database, seller)
// The project's security rules hold a seller to their own records and the author to the
// signed-in uid; the client writes them that way too.

const PAGE_SIZE = 20;
const WRITE_TIMEOUT_MS = 15_000;
const BATCH_LIMIT = 500;

interface Services {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  database: Database;
}

// Clients of one seller share one app, and with it one sign-in.
const shared = new Map<string, Services>();

function servicesFor(userId: string, settings: FirebaseSettings): Services {
  const name = `kivora-chat-${settings.projectId}-${userId}`;
  let found = shared.get(name);
  if (!found) {
    const app = getApps().find((known) => known.name === name) ?? initializeApp(settings, name);
    found = {
      app,
      // The app signs in afresh with a server token each session; nothing is kept on the device.
      auth: initializeAuth(app, { persistence: inMemoryPersistence }),
      firestore: getFirestore(app),
      database: getDatabase(app),
    };
    shared.set(name, found);
  }
  return found;
}

function unavailable(): ChatError {
  return new ChatError('unavailable', 'The chat is not set up for this build.');
}

// A write that the SDK would hold until the network returns fails after a while instead, so the
// caller keeps what the seller typed.
function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new ChatError('disconnected', 'Not connected to the chat.')),
      WRITE_TIMEOUT_MS,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toMessage(snap: QueryDocumentSnapshot): ChatMessage {
  const data = snap.data({ serverTimestamps: 'estimate' });
  const seconds = (data.createDate as { seconds?: unknown } | null | undefined)?.seconds;
  return {
    key: snap.id,
    message: String(data.message ?? ''),
    userFingerprint: String(data.userFingerprint ?? ''),
    nickname: String(data.nickname ?? ''),
    ...(typeof seconds === 'number' ? { createDate: { seconds } } : {}),
  };
}

interface Cursor {
  channelId: string;
  after: QueryDocumentSnapshot;
}

export class FirebaseChatBackend implements ChatClient {
  private readonly services: Services | null;
  private stops: (() => void)[] = [];
  private following?: { channelId: string; newest?: QueryDocumentSnapshot };
  private signedIn = false;
  private owner?: { nickname: string };

  constructor(
    private readonly userId: string,
    settings: FirebaseSettings | null,
  ) {
    this.services = settings ? servicesFor(userId, settings) : null;
  }

  private need(): Services {
    if (!this.services) throw unavailable();
    return this.services;
  }

  private uid(): string {
    return this.services?.auth.currentUser?.uid ?? this.userId;
  }

  private messages(channelId: string) {
    return collection(
      this.need().firestore,
      'retailers',
      this.uid(),
      'channels',
      channelId,
      'messages',
    );
  }

  async signInRetailer(token: string): Promise<void> {
    const { auth } = this.need();
    this.signedIn = true;
    await signInWithCustomToken(auth, token);
  }

  async createStoreIfNotExist(): Promise<void> {
    const record = doc(this.need().firestore, 'retailers', this.uid());
    if (!(await getDoc(record)).exists())
      await setDoc(record, { createdAt: serverTimestamp() }, { merge: true });
  }

  listenToChannels(onBatch: (batch: ChannelBatch) => void): void {
    if (!this.services) return;
    const channels = collection(this.services.firestore, 'retailers', this.uid(), 'channels');
    this.keep(
      onSnapshot(
        channels,
        (snapshot) => onBatch(snapshot),
        (error) => log.warn('chat: channel listener failed', { message: error.message }),
      ),
    );
  }

  getUnreadMessagesInChannel(
    channelId: string,
    buyerId: string,
    onCount: (report: UnreadReport) => void,
  ): void {
    if (!this.services) return;
    const unread = query(
      this.messages(channelId),
      where('userFingerprint', '==', buyerId),
      where('readBySeller', '==', false),
    );
    this.keep(
      onSnapshot(
        unread,
        (snapshot) => onCount({ size: snapshot.size }),
        (error) => log.warn('chat: unread listener failed', { message: error.message }),
      ),
    );
  }

  listenToUserPresence(buyerId: string, onReport: (report: DocSnap) => void): void {
    if (!this.services) return;
    this.keep(
      onSnapshot(
        doc(this.services.firestore, 'presence', buyerId),
        (snapshot) => onReport({ id: snapshot.id, data: () => snapshot.data() }),
        (error) => log.warn('chat: presence listener failed', { message: error.message }),
      ),
    );
  }

  loginOwner(
    nickname: string,
    pushToken: string | null,
    onOwnPresence: (report: OwnPresenceReport) => void,
  ): void {
    if (!this.services) return;
    const { firestore, database } = this.services;
    const uid = this.uid();
    this.owner = { nickname };
    setDoc(doc(firestore, 'retailers', uid), { nickname, pushToken }, { merge: true }).catch(
      (error: Error) => log.warn('chat: owner record not saved', { message: error.message }),
    );
    const status = ref(database, `status/${uid}`);
    const offline = { state: 'offline', nickname, last_changed: databaseNow() };
    const online = { state: 'online', nickname, last_changed: databaseNow() };
    this.keep(
      onValue(ref(database, '.info/connected'), (connected) => {
        if (connected.val() !== true) {
          onOwnPresence({ val: () => ({ state: 'offline' }) });
          return;
        }
        // Marked offline by the service itself if this connection goes.
        onDisconnect(status)
          .set(offline)
          .then(() => set(status, online))
          .catch((error: Error) => log.warn('chat: presence not set', { message: error.message }));
      }),
    );
    this.keep(onValue(status, (snapshot) => onOwnPresence({ val: () => snapshot.val() })));
  }

  // Opening a conversation reads it.
  private async markRead(channelId: string, snaps: QueryDocumentSnapshot[]): Promise<void> {
    const unread = snaps.filter(
      (snap) => snap.get('userFingerprint') !== this.uid() && snap.get('readBySeller') === false,
    );
    if (!unread.length) return;
    const batch = writeBatch(this.need().firestore);
    for (const snap of unread) batch.update(snap.ref, { readBySeller: true });
    await batch
      .commit()
      .catch((error: Error) =>
        log.warn('chat: messages not marked read', { channelId, message: error.message }),
      );
  }

  async getInitialChannelMessages(channelId: string): Promise<ChatPage> {
    const messages = this.messages(channelId);
    const [page, unread] = await Promise.all([
      getDocs(query(messages, orderBy('createDate', 'desc'), limit(PAGE_SIZE + 1))),
      getDocs(query(messages, where('readBySeller', '==', false))),
    ]);
    void this.markRead(channelId, unread.docs);
    this.following = { channelId, newest: page.docs[0] };
    return this.pageOf(channelId, page.docs);
  }

  async loadOlderMessages(prevRef: ChatCursor): Promise<ChatPage> {
    const cursor = prevRef as Cursor | null;
    if (!cursor?.after) throw new ChatError('invalid', 'Nothing older to load.');
    const page = await getDocs(
      query(
        this.messages(cursor.channelId),
        orderBy('createDate', 'desc'),
        startAfter(cursor.after),
        limit(PAGE_SIZE + 1),
      ),
    );
    return this.pageOf(cursor.channelId, page.docs);
  }

  private pageOf(channelId: string, docs: QueryDocumentSnapshot[]): ChatPage {
    const shown = docs.slice(0, PAGE_SIZE);
    const last = shown[shown.length - 1];
    const prevRef: Cursor | null =
      docs.length > PAGE_SIZE && last ? { channelId, after: last } : null;
    return { messages: shown.map(toMessage), prevRef };
  }

  listenToChannelMessages(onSent: MessagesHandler, onReceived: MessagesHandler): () => void {
    const following = this.following;
    if (!this.services || !following) return () => undefined;
    const base = query(this.messages(following.channelId), orderBy('createDate', 'desc'));
    const live = following.newest ? query(base, endBefore(following.newest)) : base;
    const stop = onSnapshot(live, (snapshot) => {
      const added = snapshot
        .docChanges()
        .filter((change) => change.type === 'added')
        .map((change) => change.doc);
      if (!added.length) return;
      const uid = this.uid();
      const own = added.filter((snap) => snap.get('userFingerprint') === uid);
      const theirs = added.filter((snap) => snap.get('userFingerprint') !== uid);
      if (own.length) onSent(own.map(toMessage));
      if (theirs.length) {
        onReceived(theirs.map(toMessage));
        void this.markRead(following.channelId, theirs);
      }
    });
    this.keep(stop);
    return () => {
      stop();
      this.stops = this.stops.filter((known) => known !== stop);
    };
  }

  async emitMessage(
    text: string,
    nickname: string,
    channelId: string,
    key?: string,
  ): Promise<void> {
    const { firestore } = this.need();
    const uid = this.uid();
    const channel = doc(firestore, 'retailers', uid, 'channels', channelId);
    const batch = writeBatch(firestore);
    // A named draft is written under its key, so sending it again stores it once.
    const messages = this.messages(channelId);
    batch.set(key ? doc(messages, key) : doc(messages), {
      message: text,
      nickname,
      userFingerprint: uid,
      createDate: serverTimestamp(),
      readBySeller: true,
    });
    batch.set(channel, { updatedAt: serverTimestamp() }, { merge: true });
    await withTimeout(batch.commit());
  }

  async removeChannel(channelId: string): Promise<void> {
    const { firestore } = this.need();
    const messages = (await getDocs(this.messages(channelId))).docs;
    // The channel goes first, so a refusal leaves its messages in place; a batch holds 500 writes.
    await withTimeout(
      writeBatch(firestore)
        .delete(doc(firestore, 'retailers', this.uid(), 'channels', channelId))
        .commit(),
    );
    for (let start = 0; start < messages.length; start += BATCH_LIMIT) {
      const batch = writeBatch(firestore);
      for (const snap of messages.slice(start, start + BATCH_LIMIT)) batch.delete(snap.ref);
      await withTimeout(batch.commit());
    }
  }

  getUserUid(): string | null {
    return this.services?.auth.currentUser?.uid ?? null;
  }

  onDestroy(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    if (!this.services) return;
    const { auth, database } = this.services;
    const uid = this.uid();
    if (this.owner) {
      const status = ref(database, `status/${uid}`);
      void set(status, {
        state: 'offline',
        nickname: this.owner.nickname,
        last_changed: databaseNow(),
      })
        .then(() => onDisconnect(status).cancel())
        .catch(() => undefined);
    }
    if (this.signedIn) void signOut(auth).catch(() => undefined);
    this.owner = undefined;
    this.signedIn = false;
  }

  private keep(stop: () => void): void {
    this.stops.push(stop);
  }
}

export function createFirebaseChatBackend(
  userId: string,
  settings: FirebaseSettings | null,
): ChatClient {
  return new FirebaseChatBackend(userId, settings);
}
