import type { ChannelChange, DocSnap, OwnPresenceReport } from '@/services/chat';

import type { ChatChannel } from './reducers/chat';

// The chat session's rules for the channel list, each giving a new list from the current one.

// The document's fields are laid over the id.
export function channelOf(doc: DocSnap): ChatChannel {
  return { id: doc.id, ...(doc.data() ?? {}) };
}

export function nicknameOf(channel: ChatChannel): string | undefined {
  return typeof channel.nickname === 'string' ? channel.nickname : undefined;
}

// Added channels go at the end; a modified one keeps its place, its count and its presence; a
// removed id leaves the list.
export function applyChannelChange(channels: ChatChannel[], change: ChannelChange): ChatChannel[] {
  const { id } = change.doc;
  switch (change.type) {
    case 'added':
      return [...channels, channelOf(change.doc)];
    case 'modified':
      return channels.map((channel) =>
        channel.id === id
          ? {
              ...channelOf(change.doc),
              unreadCount: channel.unreadCount,
              isOnline: channel.isOnline,
            }
          : channel,
      );
    case 'removed':
      return channels.filter((channel) => channel.id !== id);
  }
}

// A report for a channel no longer listed changes nothing.
export function withUnreadCount(channels: ChatChannel[], id: string, size: number): ChatChannel[] {
  return channels.map((channel) =>
    channel.id === id ? { ...channel, unreadCount: size } : channel,
  );
}

// Not reported yet, then online, then offline.
function presenceRank(channel: ChatChannel): number {
  if (channel.isOnline === undefined) return 0;
  return channel.isOnline ? 1 : 2;
}

// By character code, so upper case comes before lower case; a missing nickname goes last.
function compareNicknames(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

// The sort is stable: channels equal in both keys keep their order.
export function sortByPresence(channels: ChatChannel[]): ChatChannel[] {
  return [...channels].sort(
    (a, b) => presenceRank(a) - presenceRank(b) || compareNicknames(nicknameOf(a), nicknameOf(b)),
  );
}

// The buyer is online only while the report holds the state "online"; the list is sorted
// again after every presence report, even one for a channel that is gone.
export function withBuyerPresence(channels: ChatChannel[], report: DocSnap): ChatChannel[] {
  const data = report.data();
  const isOnline = !!data && data.state === 'online';
  return sortByPresence(
    channels.map((channel) => (channel.id === report.id ? { ...channel, isOnline } : channel)),
  );
}

// The seller's presence to dispatch, or undefined when the report changes nothing.
export function ownPresenceChange(
  current: boolean | null,
  report: OwnPresenceReport,
): boolean | undefined {
  const data = report.val();
  if (!data) return undefined;
  const present = data.state === 'online';
  return present === current ? undefined : present;
}
