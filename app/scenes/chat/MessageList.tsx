/*
 * Draws a conversation from props alone and keeps no state. The parent owns the messages and the
 * draft, and hears of typing, sending and loading earlier pages through callbacks. Each row asks
 * isOwnMessage which side it belongs on, and the draft is cut to the length limit before the
 * parent receives it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Input from '@/components/Input';
import Text from '@/components/Text';
import { colors, defaults, palette } from '@/components/theme';
import type { PressHandler } from '@/components/useSingleFlight';
import { t } from '@/i18n';

import { isOwnMessage, type MessageItem, messageTime } from './messageItems';

// The longest message the chat service takes.
export const MAX_MESSAGE_LENGTH = 4000;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { marginVertical: 3, flexDirection: 'row' },
  ownRow: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '80%',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: colors.WHITE,
  },
  ownBubble: { backgroundColor: palette.purpleLight },
  ownText: { color: colors.WHITE },
  time: { marginTop: 2, alignSelf: 'flex-end' },
  earlier: { alignSelf: 'center', marginVertical: 10 },
  bar: {
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: defaults.borderColor,
    backgroundColor: colors.WHITE,
  },
  field: { flex: 1, marginLeft: 8, marginVertical: 6 },
  fieldText: { minHeight: 62, fontSize: defaults.fontSize, textAlignVertical: 'top' },
  send: { marginHorizontal: 8 },
});

/**
 * The row's direction is horizontal, so justifying to the end moves the seller's own bubble to the
 * right, while the buyer's stays at the start. The test id carries the side and the message key,
 * which lets a test check the placement without reading styles.
 */
function Bubble({ item, own }: { item: MessageItem; own: boolean }) {
  return (
    <View style={[styles.row, own ? styles.ownRow : null]}>
      <View
        style={[styles.bubble, own ? styles.ownBubble : null]}
        testID={`chatConversation.message.${own ? 'seller' : 'buyer'}.${item.key}`}
      >
        <Text style={own ? styles.ownText : null}>{item.text}</Text>
        <Text extraSmaller muted style={[styles.time, own ? styles.ownText : null]}>
          {messageTime(item)}
        </Text>
      </View>
    </View>
  );
}

export interface MessageListProps {
  // Newest first; drawn with the newest at the bottom.
  messages: MessageItem[];
  /**
   * Compared with each message's user id. Null places every message on the buyer's side.
   */
  ownUid: string | null;
  /**
   * False removes the control altogether instead of disabling it.
   */
  canLoadEarlier: boolean;
  onLoadEarlier: PressHandler;
  draft: string;
  /**
   * Receives at most MAX_MESSAGE_LENGTH characters: a pasted text of 4500 arrives as its first
   * 4000. The field shows the draft prop, so the cut text is also what the seller sees.
   */
  onDraftChange: (text: string) => void;
  /**
   * The button is disabled while the draft is empty or only spaces, so a press comes with some
   * text to send.
   */
  onSend: PressHandler;
}

// The conversation's messages, its load-earlier control and its input bar. A tap on the list
// while the keyboard is open only closes the keyboard.
export default function MessageList({
  messages,
  ownUid,
  canLoadEarlier,
  onLoadEarlier,
  draft,
  onDraftChange,
  onSend,
}: MessageListProps) {
  // The inverted list draws index 0 at the bottom, which is why the data must be newest first; an
  // oldest-first array would read upside down. Rows are keyed by _id, so two messages with the
  // same id in one list would clash. The input bar is a sibling below the list, and stays in place
  // while the messages scroll.
  return (
    <>
      <FlatList
        inverted
        style={styles.list}
        contentContainerStyle={styles.content}
        data={messages}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <Bubble item={item} own={isOwnMessage(item, ownUid)} />}
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="on-drag"
        testID="chatConversation.messages"
        // The footer of an inverted list is drawn at its top, above the oldest message.
        ListFooterComponent={
          canLoadEarlier ? (
            <Button
              small
              style={styles.earlier}
              onPress={onLoadEarlier}
              testID="chatConversation.loadEarlier"
            >
              <Text>{t('chat.loadEarlier')}</Text>
            </Button>
          ) : null
        }
      />
      <View style={styles.bar}>
        <Input
          style={styles.field}
          textInputStyle={styles.fieldText}
          horizontalMargin={false}
          verticalMargin={false}
          multiline
          autoCapitalize="sentences"
          returnKeyType="default"
          value={draft}
          onChangeText={(text) => onDraftChange(text.slice(0, MAX_MESSAGE_LENGTH))}
          placeholder={t('chat.typeMessage')}
          testID="chatConversation.input"
        />
        <Button
          small
          action
          style={styles.send}
          disabled={!draft.trim()}
          onPress={onSend}
          testID="chatConversation.send"
        >
          <Text>{t('chat.send')}</Text>
        </Button>
      </View>
    </>
  );
}
