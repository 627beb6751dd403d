/*
 * Shows one channel's messages and sends new ones through a chat client opened for the signed-in
 * user. The route's channel goes into the store first, and a load starts once the store's active
 * channel agrees with it. A load empties the list, opens the client, fetches the newest page and
 * only then follows live messages. Refs hold what asynchronous answers must read at the moment
 * they arrive: the load number, the page cursor and whether the screen has gone. State holds what
 * MessageList draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import HardwareBackHandler from '@/components/HardwareBackHandler';
import { isIosFlavour } from '@/components/platformFlavour';
import { palette } from '@/components/theme';
import { KEYBOARD_OFFSET } from '@/components/wrappers';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import log from '@/services/log';
import ToastService from '@/services/ToastService';
import { setActiveChannel } from '@/state/chatActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  type ChatClient,
  type ChatCursor,
  type ChatMessage,
  followChannelMessages,
  loadChannelPage,
  loadOlderChannelPage,
  openChatClient,
  sendChatMessage,
  signInChatClient,
} from '@/state/thunks/chat';

import { type MessageItem, withNewer, withOlder } from './messageItems';
import MessageList from './MessageList';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});

/**
 * Joins the time and ten random characters, both in base 36. A short fraction is padded so the
 * second part keeps its length: 0.5 prints as "0.i", which gives "i" and then "i000000000".
 */
function draftKey(): string {
  const random = Math.random().toString(36).slice(2, 12).padEnd(10, '0');
  return `${Date.now().toString(36)}-${random}`;
}

/**
 * Anything thrown that is not an Error gives undefined, so the log entry carries no text for it.
 */
function message(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

// One buyer's messages, newest at the bottom. While it is open the `chat` slice's active
// channel names its channel; a channel handed over later (a notification tapped during the
// conversation) replaces what is shown, and answers for the earlier channel are dropped.
export default function ChatConversation({ navigation, route }: ScreenProps<'ChatConversation'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const username = useAppSelector((state) => state.user.username);
  const activeChannel = useAppSelector((state) => state.chat.activeChannel);
  const routeChannel = route.params?.channelId;

  const [messages, setMessages] = useState<MessageItem[]>([]);
  const [canLoadEarlier, setCanLoadEarlier] = useState(false);
  // Null until a client is open, and with null no message is placed on the seller's side.
  const [ownUid, setOwnUid] = useState<string | null>(null);
  const [draft, setDraft] = useState('');

  const client = useRef<ChatClient | null>(null);
  // Where the next older page starts. Null and undefined both mean that there is none.
  const cursor = useRef<ChatCursor | null>(null);
  const nickname = useRef('');
  const stopLive = useRef<(() => void) | null>(null);
  // Each load has its number; an answer for an earlier one is dropped.
  const load = useRef(0);
  const loadedFor = useRef<{ userId: string; channelId: string } | null>(null);
  // A ref, because answers that arrive after unmount must see the change, and a value captured at
  // render would not show it.
  const closed = useRef(false);
  // One key per draft: sending the same text again after a failure is stored once.
  const sending = useRef<{ text: string; key: string } | null>(null);

  useEffect(() => {
    if (routeChannel) dispatch(setActiveChannel(routeChannel));
  }, [dispatch, routeChannel]);

  // The empty dependency list keeps this function the same across renders, so it does not by
  // itself rerun the loading effect that lists it.
  const initChannel = useCallback((own: ChatClient, channelId: string, generation: number) => {
    // Compares the number this load was given with the latest one. With load 1 pending and load 2
    // begun, 1 is not 2, so the answer to load 1 changes nothing.
    const current = () => generation === load.current && !closed.current;
    const onLive = (incoming: ChatMessage[]) => {
      if (current()) setMessages((items) => withNewer(items, incoming));
    };
    loadChannelPage(own, channelId).then(
      (page) => {
        // Must come before the lines below: a late answer would otherwise overwrite the newer
        // channel's cursor and start a second listener.
        if (!current()) return;
        cursor.current = page.prevRef;
        setCanLoadEarlier(page.prevRef !== null && page.prevRef !== undefined);
        // The list was emptied when the load began, so this first page normally becomes the whole
        // list.
        setMessages((items) => withNewer(items, page.messages));
        // The returned stop function is kept so that the next load or the unmount can end this
        // listener. Both callbacks are the same one, so whatever either delivers goes in front of
        // the list.
        stopLive.current = followChannelMessages(own, onLive, onLive);
      },
      (error: unknown) => log.warn('the conversation did not load', { message: message(error) }),
    );
  }, []);

  useEffect(() => {
    // While the route's channel is on its way into the state, the one there is not this screen's.
    if (!userId || !username || !activeChannel) return;
    if (routeChannel && activeChannel !== routeChannel) return;
    const last = loadedFor.current;
    // The effect also runs again when only the username or the route changes. With the same user
    // and channel it stops here, so the messages on screen are not emptied and loaded again.
    if (last && last.userId === userId && last.channelId === activeChannel) return;
    loadedFor.current = { userId, channelId: activeChannel };

    // Raised before anything is reset, which turns every answer still under way into an earlier
    // load's answer.
    const generation = ++load.current;
    stopLive.current?.();
    stopLive.current = null;
    cursor.current = null;
    setCanLoadEarlier(false);
    setMessages([]);
    nickname.current = username;

    const own = openChatClient(userId);
    client.current = own;
    setOwnUid(own.getUserUid());
    // Not awaited: the page load below starts at once, and a failed sign-in is only logged. The
    // callback lets the sign-in ask whether the screen is still open.
    signInChatClient(own, () => !closed.current).catch((error: unknown) =>
      log.error('Error in signInSuccess', { message: message(error) }),
    );
    initChannel(own, activeChannel, generation);
  }, [userId, username, activeChannel, routeChannel, initChannel]);

  useEffect(
    () => () => {
      // Set before the listener stops, so a page or live message that still arrives fails the
      // check in initChannel. Clearing the active channel leaves the store naming no open
      // conversation.
      closed.current = true;
      stopLive.current?.();
      stopLive.current = null;
      dispatch(setActiveChannel(null));
    },
    [dispatch],
  );

  // Failing, it changes nothing: the cursor stays and the control loads the same page again.
  const loadEarlier = async () => {
    const own = client.current;
    const from = cursor.current;
    // Read before the wait, so that a channel change during the request shows as a different
    // number afterwards.
    const generation = load.current;
    if (!own || from === null || from === undefined) return;
    try {
      const page = await loadOlderChannelPage(own, from);
      if (generation !== load.current || closed.current) return;
      cursor.current = page.prevRef;
      setCanLoadEarlier(page.prevRef !== null && page.prevRef !== undefined);
      setMessages((items) => withOlder(items, page.messages));
    } catch (error) {
      log.warn('older messages did not load', { message: message(error) });
    }
  };

  // The message shows when the listener delivers it; a failed send keeps the text.
  const send = async () => {
    const own = client.current;
    const text = draft.trim();
    if (!own || !activeChannel || !text) return;
    // A changed text gets a new key. If "hi" fails, pressing again sends "hi" under the same key,
    // while "hi!" is a new message. The comparison uses the trimmed text, so added spaces at the
    // ends keep the key.
    if (sending.current?.text !== text) sending.current = { text, key: draftKey() };
    const { key } = sending.current;
    try {
      await sendChatMessage(own, {
        text,
        nickname: nickname.current,
        channelId: activeChannel,
        key,
      });
    } catch {
      ToastService.show(t('chat.sendError'));
      return;
    }
    // After a success the key is given up, so the same words typed again later count as a message
    // of their own.
    sending.current = null;
    // The seller may go on typing while the send is under way. If "ok" was sent and the field now
    // reads "ok then", it stays; only an unchanged draft is emptied.
    setDraft((current) => (current.trim() === text ? '' : current));
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIosFlavour() ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="chatConversation.screen"
    >
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <MessageList
        messages={messages}
        ownUid={ownUid}
        canLoadEarlier={canLoadEarlier}
        onLoadEarlier={loadEarlier}
        draft={draft}
        onDraftChange={setDraft}
        onSend={send}
      />
    </KeyboardAvoidingView>
  );
}
