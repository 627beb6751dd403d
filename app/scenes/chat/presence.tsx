/*
 * Draws the presence labels for the two chat headers. Both indicators read the store through a
 * selector and hand the value to OnlineStatusPill, which picks the colour and, without a given
 * label, the text. Undefined and null differ here: undefined means nothing to show, while null is
 * a state with a label of its own.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { colors, palette } from '@/components/theme';
import { t } from '@/i18n';
import ToastService from '@/services/ToastService';
import { useAppSelector } from '@/state/hooks';

export const OFF_GREY = '#A9A9A9';

const styles = StyleSheet.create({
  pill: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2, alignSelf: 'center' },
  text: { color: colors.WHITE, fontSize: 8, lineHeight: 10, textTransform: 'uppercase' },
  header: { paddingHorizontal: 12 },
});

// A small presence label: green only when the value is exactly true. Nothing while absent.
export function OnlineStatusPill({
  isOnline,
  label,
  testID,
}: {
  isOnline?: boolean | null;
  label?: string;
  testID?: string;
}) {
  // Only undefined hides the pill. The seller's null passes through and is drawn in grey with the
  // connecting label.
  if (isOnline === undefined) return null;
  // A given label replaces the text but not the colour, which still follows isOnline.
  const text = label ?? (isOnline === true ? t('chat.online') : t('chat.offline'));
  return (
    <View
      style={[styles.pill, { backgroundColor: isOnline === true ? palette.green : OFF_GREY }]}
      testID={testID}
    >
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Null has to be tested first, or it would fall into the falsy branch and read as disconnected.
 */
export function retailerPresenceLabel(isPresent: boolean | null): string {
  if (isPresent === null) return t('chat.connecting');
  return isPresent ? t('chat.connected') : t('chat.disconnected');
}

// The seller's own presence, in the channel list's header; a tap says how buyers see it.
export const RetailerPresenceIndicator = memo(function RetailerPresenceIndicator() {
  const isPresent = useAppSelector((state) => state.chat.isRetailerPresent);
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={() =>
        ToastService.show(
          t(isPresent === true ? 'chat.presenceStatusOnline' : 'chat.presenceStatusOffline'),
        )
      }
      testID="chat.header.presence"
    >
      <OnlineStatusPill
        isOnline={isPresent}
        label={retailerPresenceLabel(isPresent)}
        testID="chat.header.presence.pill"
      />
    </TouchableOpacity>
  );
});

// The open conversation's buyer, in its header; nothing until the buyer's presence is known.
export function ChannelPresenceIndicator() {
  // Gives undefined when no channel is active, when the active one is not listed, and when its
  // presence was never reported. All three leave the header without a pill.
  const isOnline = useAppSelector(
    (state) =>
      state.chat.channels.find((channel) => channel.id === state.chat.activeChannel)?.isOnline,
  );
  return (
    <View style={styles.header}>
      <OnlineStatusPill isOnline={isOnline} testID="chatConversation.header.presence" />
    </View>
  );
}
