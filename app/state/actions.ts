/*
 * Creators for the loader and session-field actions, built through makeAction so that the compiler
 * checks their fields.
 */
import { makeAction, type PropPayload } from './actionFields';
import ActionTypes from './ActionTypes';

export function setAppLoader(isLoading: boolean, text?: string) {
  return makeAction(ActionTypes.APP_LOADER, { isLoading, text });
}

export function setSessionState({ prop, value }: PropPayload) {
  return makeAction(ActionTypes.SET_SESSION_STATE, { payload: { prop, value } });
}
