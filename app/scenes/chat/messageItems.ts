import type { ChatMessage } from '@/state/thunks/chat';

// A message as the conversation lists it; lists are newest first.
export interface MessageItem {
  _id: string;
  key: string;
  text: string;
  // Milliseconds.
  createdAt: number;
  user: { _id: string; name: string };
}

// A message the service has not stamped yet shows the time it arrived on the device.
export function toMessageItem(message: ChatMessage, now: number = Date.now()): MessageItem {
  return {
    _id: message.key,
    key: message.key,
    text: message.message,
    createdAt: message.createDate ? message.createDate.seconds * 1000 : now,
    user: { _id: message.userFingerprint, name: message.nickname },
  };
}

// Newer messages go in front of the list, in the order given.
export function withNewer(items: MessageItem[], messages: ChatMessage[]): MessageItem[] {
  const now = Date.now();
  return [...messages.map((message) => toMessageItem(message, now)), ...items];
}

// Older messages go behind it, at its oldest end.
export function withOlder(items: MessageItem[], messages: ChatMessage[]): MessageItem[] {
  const now = Date.now();
  return [...items, ...messages.map((message) => toMessageItem(message, now))];
}

export function isOwnMessage(item: MessageItem, ownUid: string | null): boolean {
  return ownUid !== null && item.user._id === ownUid;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The device's local time of day. Written out rather than through the date library, which would
// then be shared with the dashboard's chunk and so load with every start.
export function messageTime(item: MessageItem): string {
  const at = new Date(item.createdAt);
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
