/*
 * Creators for the chat slice: the full channel list, the active channel's id and a presence flag,
 * each typed through makeAction.
 */
import { makeAction } from './actionFields';
import ActionTypes from './ActionTypes';
import type { ChatChannel } from './reducers/chat';

export function setChannels(channels: ChatChannel[]) {
  return makeAction(ActionTypes.SET_CHANNELS, { channels });
}

export function setActiveChannel(id: string | null) {
  return makeAction(ActionTypes.SET_ACTIVE_CHANNEL, { id });
}

export function setRetailerPresence(isPresent: boolean) {
  return makeAction(ActionTypes.SET_PRESENCE, { isPresent });
}
