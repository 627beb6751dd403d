import {
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getReleaseChannel } from '@/platform/config';
import { loaderChanged } from '@/services/LoaderService';

import { setAppLoader } from './actions';

import { rootReducer, type RootState } from './rootReducer';
import { User } from './User';

// Development builds (no release channel) may use the host's state-inspection tools.
export const hasDevTools = (channel: string | undefined): boolean => !channel;

export function buildStore(channel: string | undefined = getReleaseChannel()) {
  return configureStore({
    // Slices start from their own initial values where the preloaded state gives none.
    reducer: rootReducer as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState: { user: new User() },
    // Outside production builds a change made to the state in place fails at once. The
    // serialisability check stays off: the user is a class instance whose `can_share` is a
    // function, as the session's LOGIN action builds it.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: true }),
    devTools: hasDevTools(channel),
  });
}

export const store = buildStore();

// The global loader shows on the app's own store.
loaderChanged.subscribe(({ isLoading, text }) => store.dispatch(setAppLoader(isLoading, text)));

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
// The extra argument is the one the default thunk middleware passes: none.
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

export default store;
