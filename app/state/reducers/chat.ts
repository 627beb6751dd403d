import ActionTypes from '../ActionTypes';
import { isActionOf } from '../actionFields';
import type { AnyAction } from '../createReducer';

// One buyer's channel: the channel document's fields as sent (`nickname` among them) over its
// id, which is also the buyer's id; the count and the presence arrive later, each on its own.
export interface ChatChannel {
  id: string;
  unreadCount?: number;
  isOnline?: boolean;
  [field: string]: unknown;
}

export interface ChatState {
  channels: ChatChannel[];
  activeChannel: string | null;
  unreadMessageCount: number;
  isRetailerPresent: boolean | null;
}

const initialChat: ChatState = {
  channels: [],
  activeChannel: null,
  unreadMessageCount: 0,
  isRetailerPresent: null,
};

export function sumUnread(channels: ChatChannel[]): number {
  return channels.reduce((sum, channel) => sum + (Number(channel.unreadCount) || 0), 0);
}

// Written by hand like the chat code always was; like every slice, other types leave it as is.
export function chat(state: ChatState = initialChat, action: AnyAction): ChatState {
  if (isActionOf(action, ActionTypes.SET_CHANNELS)) {
    const channels = action.channels ?? [];
    return { ...state, channels, unreadMessageCount: sumUnread(channels) };
  }
  if (isActionOf(action, ActionTypes.SET_ACTIVE_CHANNEL)) {
    return { ...state, activeChannel: action.id };
  }
  if (isActionOf(action, ActionTypes.SET_PRESENCE)) {
    return { ...state, isRetailerPresent: action.isPresent };
  }
  return state;
}
