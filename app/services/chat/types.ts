// What the chat's callers rely on, whichever service stands behind the client.

export interface ChatMessage {
  key: string;
  message: string;
  // Unix time; absent while the service has not stamped it.
  createDate?: { seconds: number };
  // The author's id: the seller's own messages carry `getUserUid()`.
  userFingerprint: string;
  nickname: string;
}

// Opaque: handed back to `loadOlderMessages`.
export type ChatCursor = unknown;

export interface ChatPage {
  // Newest first.
  messages: ChatMessage[];
  // Null when nothing is older.
  prevRef: ChatCursor | null;
}

export interface DocSnap {
  id: string;
  data(): Record<string, unknown> | null | undefined;
}

export type ChannelChangeType = 'added' | 'modified' | 'removed';

export interface ChannelChange {
  type: ChannelChangeType;
  doc: DocSnap;
}

export interface ChannelBatch {
  docChanges(): ChannelChange[];
}

export interface UnreadReport {
  size: number;
}

export interface OwnPresenceReport {
  val(): { state?: string } | null;
}

export type MessagesHandler = (messages: ChatMessage[]) => void;

export interface ChatClient {
  signInRetailer(token: string): Promise<void>;
  createStoreIfNotExist(): Promise<void>;
  // The first batch lists every existing channel as added.
  listenToChannels(onBatch: (batch: ChannelBatch) => void): void;
  getUnreadMessagesInChannel(
    channelId: string,
    buyerId: string,
    onCount: (report: UnreadReport) => void,
  ): void;
  listenToUserPresence(buyerId: string, onReport: (report: DocSnap) => void): void;
  loginOwner(
    nickname: string,
    pushToken: string | null,
    onOwnPresence: (report: OwnPresenceReport) => void,
  ): void;
  // The channel is then the one `listenToChannelMessages` follows.
  getInitialChannelMessages(channelId: string): Promise<ChatPage>;
  loadOlderMessages(prevRef: ChatCursor): Promise<ChatPage>;
  // Messages newer than the first page, newest first; returns the stop function.
  listenToChannelMessages(onSent: MessagesHandler, onReceived: MessagesHandler): () => void;
  // Resolves once stored; the message shows through the listener only. A caller that may send
  // the same draft again names it by `key`: a repeat with that key is stored once.
  emitMessage(text: string, nickname: string, channelId: string, key?: string): Promise<void>;
  removeChannel(channelId: string): Promise<void>;
  getUserUid(): string | null;
  onDestroy(): void;
}

export type ChatErrorCode =
  // Not connected, or the connection went while the request was out: nothing is known to be
  // stored, so the caller keeps what the seller typed.
  | 'disconnected'
  // No answer in time.
  | 'timeout'
  | 'unauthenticated'
  | 'not-found'
  // The buyer is online; the channel stays.
  | 'buyer-online'
  | 'invalid'
  | 'rate-limited'
  // The service answered something the client cannot read.
  | 'bad-reply'
  // No chat service is set up for this build, or it could not be loaded.
  | 'unavailable'
  | 'server';

export class ChatError extends Error {
  constructor(
    readonly code: ChatErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export function isChatError(value: unknown, code?: ChatErrorCode): value is ChatError {
  return value instanceof ChatError && (code === undefined || value.code === code);
}
