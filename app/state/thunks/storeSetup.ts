import { StoreService, VendorService } from '@/services/api/onDemand';
import log from '@/services/log';

import type { AppThunk } from '../store';
import { setStore } from './session';
import { getMyStores, getStore } from './stores';

// Ways to get a store other than creating an empty one: claiming a pre-printed store and
// starting from a template. Short ids are checked by the services before anything is sent.

export function checkClaim(shortId: string): AppThunk<Promise<{ is_claimed?: boolean }>> {
  return () => StoreService.checkClaim(shortId);
}

// Once the server has given the store to the seller it is theirs: a failed reload leaves the
// store page to load it by its id.
export function claimStore(shortId: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { store } = await VendorService.claimStore(shortId);
    dispatch(setStore({ _id: store._id }));
    try {
      await dispatch(getStore(store._id));
    } catch (error) {
      log.warn('the claimed store did not reload', { message: (error as Error).message });
    }
    return store._id;
  };
}

// The seller's own store with this short id, made the current store; none when the seller has
// no such store or the list does not load.
export function takeOwnStore(shortId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(getMyStores(false));
    } catch {
      return false;
    }
    const own = getState().myStores?.find((store) => store.shortId === shortId);
    if (!own) return false;
    dispatch(setStore({ _id: own._id }));
    await dispatch(getStore(own._id)).catch(() => undefined);
    return true;
  };
}

export function checkTemplate(shortId: string): AppThunk<Promise<{ name?: string }>> {
  return () => StoreService.getTemplate(shortId);
}
