/*
 * Holds the loader's flag and text, replaced as a whole, and a bag of session values, changed one
 * key at a time.
 */
import ActionTypes from '../ActionTypes';
import { createReducer, setProp } from '../createReducer';

export interface AppLoaderState {
  isLoading?: boolean;
  text?: string;
}

export interface SessionState {
  claimId?: string | null;
  claimShortId?: string | null;
  [name: string]: unknown;
}

export const appLoader = createReducer<AppLoaderState>(
  {},
  {
    [ActionTypes.APP_LOADER]: (_state, action) => {
      const next: AppLoaderState = { isLoading: action.isLoading };
      // The key is left out when no text is given, so an earlier text does not linger.
      if (action.text !== undefined) next.text = action.text;
      return next;
    },
  },
);

export const sessionState = createReducer<SessionState>(
  {},
  { [ActionTypes.SET_SESSION_STATE]: (state, action) => setProp(state, action.payload) },
);
