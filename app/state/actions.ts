import ActionTypes from './ActionTypes';

export function setAppLoader(isLoading: boolean, text?: string) {
  return { type: ActionTypes.APP_LOADER, isLoading, text };
}

export function setSessionState({ prop, value }: { prop: string; value: unknown }) {
  return { type: ActionTypes.SET_SESSION_STATE, payload: { prop, value } };
}
