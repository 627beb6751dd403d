/*
 * Draws the buyers' channels from the store, or a card when there are none, and lets the seller
 * open or remove one. `ChannelRow` draws and reports presses, while `ChannelList` decides what
 * they do. A removal goes out through the screen's own client and ends in a toast, but it does not
 * touch the list: the row stays until the store's channels change.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ActionMenu from '@/components/ActionMenu';
import Card from '@/components/Card';
import CalloutCircle from '@/components/CalloutCircle';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Icon from '@/components/Icon';
import Layout from '@/components/Layout';
import List from '@/components/List';
import Text from '@/components/Text';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import ToastService from '@/services/ToastService';
import { nicknameOf } from '@/state/chatChannels';
import { useAppSelector } from '@/state/hooks';
import type { ChatChannel } from '@/state/reducers/chat';
import { type ChatClient, openChatClient, removeChatChannel } from '@/state/thunks/chat';

import { OFF_GREY, OnlineStatusPill } from './presence';

const styles = StyleSheet.create({
  mail: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: { position: 'absolute', top: -2, right: -4 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { flexShrink: 1, marginRight: 6 },
  more: { padding: 8 },
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  emptyTip: { marginTop: 10, textAlign: 'center' },
});

function ChannelRow({
  channel,
  lastItem,
  onOpen,
  onRemove,
}: {
  channel: ChatChannel;
  lastItem: boolean;
  onOpen: (channel: ChatChannel) => void;
  onRemove: (channel: ChatChannel) => void;
}) {
  // The menu is opened by a call on this ref, so the row keeps no open state of its own.
  const menu = useRef<ActionMenu>(null);
  // A channel without a count is drawn like one with 0: a grey circle and no bubble. With 3 unread
  // the circle is green and the bubble says 3.
  const unread = channel.unreadCount ?? 0;
  // Start of the test IDs of the row's parts: channel `ann` gives `chat.channel.ann.unread`. The
  // tests find the parts by these names.
  const testID = `chat.channel.${channel.id}`;
  return (
    <List.Item lastItem={lastItem} onPress={() => onOpen(channel)} testID={testID}>
      <View
        style={[styles.mail, { backgroundColor: unread > 0 ? palette.green : OFF_GREY }]}
        testID={`${testID}.mail`}
      >
        <Icon type="material" name="mail-outline" size="sm2" fill="white" />
        {unread > 0 ? (
          <CalloutCircle label={unread} style={styles.callout} testID={`${testID}.unread`} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`${testID}.name`}>
          {nicknameOf(channel) ?? ''}
        </Text>
        {channel.isOnline === true ? (
          <OnlineStatusPill isOnline testID={`${testID}.online`} />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.more}
        onPress={() => menu.current?.show()}
        testID={`${testID}.menu`}
      >
        <Icon type="material" name="more-vert" size="md" fill="black" />
        <ActionMenu
          ref={menu}
          testID={`${testID}.actions`}
          options={[
            {
              text: t('chat.removeChannel'),
              icon: 'delete',
              type: 'material',
              onSelect: () => onRemove(channel),
            },
          ]}
        />
      </TouchableOpacity>
    </List.Item>
  );
}

// The buyers' channels as the chat session keeps them. The list's own client, never signed in
// itself, only removes channels: the session's listener then takes the row away.
export default function ChannelList({ navigation }: ScreenProps<'Chat'>) {
  // Each value has its own selector, so a change elsewhere in the chat state does not draw the
  // list again.
  const channels = useAppSelector((state) => state.chat.channels);
  const activeChannel = useAppSelector((state) => state.chat.activeChannel);
  const userId = useAppSelector((state) => state.user.userId);
  // The initializer function runs once per mount, so renders share one client. A `userId` that
  // changes later does not open another.
  const [client] = useState<ChatClient>(() => openChatClient(userId ?? ''));
  // Ids whose removal is under way. A ref takes effect at once, so a second press sees it even
  // before the next render.
  const removing = useRef(new Set<string>());

  const open = (channel: ChatChannel) => {
    // The conversation already open is not opened again: with `bob` active, a press on `bob` does
    // nothing and one on `ann` navigates.
    if (channel.id === activeChannel) return;
    navigation.navigate('ChatConversation', {
      channelId: channel.id,
      title: nicknameOf(channel) ?? '',
    });
  };

  const remove = (channel: ChatChannel) => {
    // Drops a repeated press for the same channel while its request runs; other channels can be
    // removed meanwhile.
    if (removing.current.has(channel.id)) return;
    removing.current.add(channel.id);
    // Success and refusal are both handled in one `then`, so a refusal ends as a toast and not as
    // an unhandled rejection. `finally` frees the id in both cases; without it, a refused channel
    // could not be tried again.
    removeChatChannel(client, channel.id)
      .then(
        () => ToastService.show(t('chat.channelRemoved')),
        () => ToastService.show(t('chat.channelRemoveError')),
      )
      .finally(() => removing.current.delete(channel.id));
  };

  return (
    <Layout.Default testID="chat.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      {channels.length ? (
        <List elevated testID="chat.channels">
          {channels.map((channel, index) => (
            <ChannelRow
              key={channel.id}
              channel={channel}
              lastItem={index === channels.length - 1}
              onOpen={open}
              onRemove={remove}
            />
          ))}
        </List>
      ) : (
        <Card shadow style={styles.empty} testID="chat.empty">
          <Text bold action bigger align="center">
            {t('chat.noMessageYet')}
          </Text>
          <Text muted style={styles.emptyTip}>
            {t('chat.disableChatTip')}
          </Text>
        </Card>
      )}
    </Layout.Default>
  );
}
