import type { FirebaseSettings } from '@/platform/config';
import log from '@/services/log';

import { localChatUrl, usesLocalChat } from './firebaseConfig';
import { LocalChatBackend } from './local/LocalChatBackend';
import { localChatConnection } from './local/LocalChatConnection';
import {
  ChatError,
  type ChannelBatch,
  type ChatClient,
  type ChatCursor,
  type ChatPage,
  type DocSnap,
  type MessagesHandler,
  type OwnPresenceReport,
  type UnreadReport,
} from './types';

// The Firebase SDK is large: it is fetched only by a build that chats through Firebase, when
// its first chat client is made.
function loadFirebase(userId: string, settings: FirebaseSettings | null): Promise<ChatClient> {
  return import('./firebase/FirebaseChatBackend').then((loaded) =>
    loaded.createFirebaseChatBackend(userId, settings),
  );
}

// Serves the contract while the Firebase client is still loading: calls wait for it in order.
class LoadingClient implements ChatClient {
  private client?: ChatClient;
  private failed = false;
  private readonly ready: Promise<ChatClient | undefined>;

  constructor(load: Promise<ChatClient>) {
    this.ready = load.then(
      (client) => (this.client = client),
      (error: Error) => {
        this.failed = true;
        log.error('chat: the chat client could not be loaded', { message: error.message });
        return undefined;
      },
    );
  }

  private async use<T>(work: (client: ChatClient) => Promise<T>): Promise<T> {
    const client = this.client ?? (await this.ready);
    if (!client) throw new ChatError('unavailable', 'The chat could not be loaded.');
    return work(client);
  }

  private later(work: (client: ChatClient) => void): void {
    if (this.client) work(this.client);
    else if (!this.failed) void this.ready.then((client) => client && work(client));
  }

  signInRetailer(token: string) {
    return this.use((client) => client.signInRetailer(token));
  }
  createStoreIfNotExist() {
    return this.use((client) => client.createStoreIfNotExist());
  }
  listenToChannels(onBatch: (batch: ChannelBatch) => void) {
    this.later((client) => client.listenToChannels(onBatch));
  }
  getUnreadMessagesInChannel(
    channelId: string,
    buyerId: string,
    onCount: (r: UnreadReport) => void,
  ) {
    this.later((client) => client.getUnreadMessagesInChannel(channelId, buyerId, onCount));
  }
  listenToUserPresence(buyerId: string, onReport: (report: DocSnap) => void) {
    this.later((client) => client.listenToUserPresence(buyerId, onReport));
  }
  loginOwner(nickname: string, pushToken: string | null, onOwn: (r: OwnPresenceReport) => void) {
    this.later((client) => client.loginOwner(nickname, pushToken, onOwn));
  }
  getInitialChannelMessages(channelId: string) {
    return this.use((client) => client.getInitialChannelMessages(channelId));
  }
  loadOlderMessages(prevRef: ChatCursor) {
    return this.use((client) => client.loadOlderMessages(prevRef));
  }
  listenToChannelMessages(onSent: MessagesHandler, onReceived: MessagesHandler) {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.later((client) => {
      if (!stopped) stop = client.listenToChannelMessages(onSent, onReceived);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
  emitMessage(text: string, nickname: string, channelId: string, key?: string) {
    return this.use((client) => client.emitMessage(text, nickname, channelId, key));
  }
  removeChannel(channelId: string) {
    return this.use((client) => client.removeChannel(channelId));
  }
  getUserUid() {
    return this.client?.getUserUid() ?? null;
  }
  onDestroy() {
    this.later((client) => client.onDestroy());
  }
}

// The app's chat client, built with the seller's user id and the Firebase settings of the
// release channel (null when the channel names none). Local builds and tests chat through the
// local Kivora server; the deployed channels through Firebase.
export class FireChat implements ChatClient {
  private readonly client: ChatClient;

  constructor(userId: string, firebaseConfig: FirebaseSettings | null) {
    this.client = usesLocalChat()
      ? new LocalChatBackend(localChatConnection(localChatUrl(), userId), userId)
      : new LoadingClient(loadFirebase(userId, firebaseConfig));
  }

  signInRetailer(token: string): Promise<void> {
    return this.client.signInRetailer(token);
  }
  createStoreIfNotExist(): Promise<void> {
    return this.client.createStoreIfNotExist();
  }
  listenToChannels(onBatch: (batch: ChannelBatch) => void): void {
    this.client.listenToChannels(onBatch);
  }
  getUnreadMessagesInChannel(
    channelId: string,
    buyerId: string,
    onCount: (report: UnreadReport) => void,
  ): void {
    this.client.getUnreadMessagesInChannel(channelId, buyerId, onCount);
  }
  listenToUserPresence(buyerId: string, onReport: (report: DocSnap) => void): void {
    this.client.listenToUserPresence(buyerId, onReport);
  }
  loginOwner(
    nickname: string,
    pushToken: string | null,
    onOwnPresence: (report: OwnPresenceReport) => void,
  ): void {
    this.client.loginOwner(nickname, pushToken, onOwnPresence);
  }
  getInitialChannelMessages(channelId: string): Promise<ChatPage> {
    return this.client.getInitialChannelMessages(channelId);
  }
  loadOlderMessages(prevRef: ChatCursor): Promise<ChatPage> {
    return this.client.loadOlderMessages(prevRef);
  }
  listenToChannelMessages(onSent: MessagesHandler, onReceived: MessagesHandler): () => void {
    return this.client.listenToChannelMessages(onSent, onReceived);
  }
  emitMessage(text: string, nickname: string, channelId: string, key?: string): Promise<void> {
    return this.client.emitMessage(text, nickname, channelId, key);
  }
  removeChannel(channelId: string): Promise<void> {
    return this.client.removeChannel(channelId);
  }
  getUserUid(): string | null {
    return this.client.getUserUid();
  }
  onDestroy(): void {
    this.client.onDestroy();
  }
}

export default FireChat;
