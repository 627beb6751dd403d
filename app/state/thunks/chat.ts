import {
  type ChannelBatch,
  type ChatClient,
  type ChatCursor,
  type ChatPage,
  type DocSnap,
  FireChat,
  firebaseTokenService,
  getFirebaseConfig,
  type MessagesHandler,
  type OwnPresenceReport,
} from '@/services/chat';
import LoaderService from '@/services/LoaderService';
import log from '@/services/log';
import NotificationService from '@/services/NotificationService';

import { setChannels, setRetailerPresence } from '../chatActions';
import {
  applyChannelChange,
  ownPresenceChange,
  withBuyerPresence,
  withUnreadCount,
} from '../chatChannels';
import type { AppThunk } from '../store';

export type { ChatClient, ChatCursor, ChatMessage, ChatPage } from '@/services/chat';

// A chat client of the seller's own; the chat session, the channel list and the conversation
// each hold one.
export function openChatClient(userId: string): ChatClient {
  return new FireChat(userId, getFirebaseConfig());
}

// Signs the client in with a token the server mints for the signed-in seller, unless the
// caller no longer wants it by the time the token arrives. A refused token request is logged
// by the mutation itself.
export async function signInChatClient(
  client: ChatClient,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const { token } = await firebaseTokenService.generateFirebaseToken();
  if (stillWanted()) await client.signInRetailer(token);
}

function message(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

export interface ChatSessionHandle {
  // Ends the chat client; nothing the session started reaches the state afterwards.
  end(): void;
}

// Keeps the seller signed in to the chat and present to buyers, and the `chat` slice current.
class ChatSession implements ChatSessionHandle {
  private readonly client: ChatClient;
  private readonly nickname: string;
  private ended = false;

  constructor(
    userId: string,
    private readonly dispatch: Parameters<AppThunk>[0],
    private readonly getState: Parameters<AppThunk>[1],
  ) {
    LoaderService.startLoader();
    this.client = openChatClient(userId);
    this.nickname = `${userId} Retailer`;
    void this.signIn();
  }

  end(): void {
    this.ended = true;
    this.client.onDestroy();
  }

  private async signIn(): Promise<void> {
    let token: string;
    try {
      ({ token } = await firebaseTokenService.generateFirebaseToken());
    } catch {
      // Logged and reported by the mutation; the loader goes off by its fail-safe.
      return;
    }
    try {
      // A token that arrives after the session ended must not sign a gone seller in again.
      if (this.ended) return;
      await this.client.signInRetailer(token);
      if (this.ended) return;
      await this.client.createStoreIfNotExist();
      if (this.ended) return;
      await this.onSignInSuccess();
    } catch (error) {
      log.error('Error in signInSuccess', { message: message(error) });
    }
  }

  private async onSignInSuccess(): Promise<void> {
    this.client.listenToChannels((batch) => this.onChannelsUpdate(batch));
    let pushToken: string | null;
    try {
      pushToken = await NotificationService.getToken();
    } catch {
      // Without a permission or a device token the seller is still present, with no token.
      pushToken = null;
    }
    if (this.ended) return;
    this.client.loginOwner(this.nickname, pushToken, (report) => this.onOwnPresence(report));
    LoaderService.stopLoader();
  }

  private channels() {
    return this.getState().chat.channels;
  }

  private onChannelsUpdate(batch: ChannelBatch): void {
    if (this.ended) return;
    try {
      for (const change of batch.docChanges()) {
        const next = applyChannelChange(this.channels(), change);
        if (change.type === 'added') this.followChannel(change.doc.id);
        this.dispatch(setChannels(next));
      }
    } catch (error) {
      log.error('ERROR in onChannelsUpdate', { message: message(error) });
    }
  }

  // The channel id is the buyer's id.
  private followChannel(id: string): void {
    this.client.getUnreadMessagesInChannel(id, id, ({ size }) => {
      if (this.ended) return;
      this.dispatch(setChannels(withUnreadCount(this.channels(), id, size)));
    });
    this.client.listenToUserPresence(id, (report: DocSnap) => {
      if (this.ended) return;
      this.dispatch(setChannels(withBuyerPresence(this.channels(), report)));
    });
  }

  private onOwnPresence(report: OwnPresenceReport): void {
    if (this.ended) return;
    const present = ownPresenceChange(this.getState().chat.isRetailerPresent, report);
    if (present !== undefined) this.dispatch(setRetailerPresence(present));
  }
}

// Starts the chat session for the seller; the sign-in runs in the background.
export function startChatSession(userId: string): AppThunk<ChatSessionHandle> {
  return (dispatch, getState) => new ChatSession(userId, dispatch, getState);
}

// ---- the conversation and the channel list ------------------------------------------------

// The first page of a channel, newest first; the client then follows that channel.
export async function loadChannelPage(client: ChatClient, channelId: string): Promise<ChatPage> {
  LoaderService.startLoader();
  const page = await client.getInitialChannelMessages(channelId);
  LoaderService.stopLoader();
  return page;
}

// On failure the loader goes off by its fail-safe and the cursor stays for another try.
export async function loadOlderChannelPage(
  client: ChatClient,
  cursor: ChatCursor,
): Promise<ChatPage> {
  LoaderService.startLoader();
  const page = await client.loadOlderMessages(cursor);
  LoaderService.stopLoader();
  return page;
}

export function followChannelMessages(
  client: ChatClient,
  onSent: MessagesHandler,
  onReceived: MessagesHandler,
): () => void {
  return client.listenToChannelMessages(onSent, onReceived);
}

export interface OutgoingMessage {
  text: string;
  nickname: string;
  channelId: string;
  // One per draft: a repeat of the same draft is stored once.
  key: string;
}

export async function sendChatMessage(client: ChatClient, outgoing: OutgoingMessage) {
  try {
    await client.emitMessage(outgoing.text, outgoing.nickname, outgoing.channelId, outgoing.key);
  } catch (error) {
    log.error('ERROR while emitting message', { message: message(error) });
    throw error;
  }
}

export function removeChatChannel(client: ChatClient, channelId: string): Promise<void> {
  return client.removeChannel(channelId);
}
