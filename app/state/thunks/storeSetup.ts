import StoreService from '@/services/api/StoreService';
import VendorService from '@/services/api/VendorService';
import log from '@/services/log';

import type { AppThunk } from '../store';
import { setStore } from './session';
import { getStore } from './stores';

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

export function checkTemplate(shortId: string): AppThunk<Promise<{ name?: string }>> {
  return () => StoreService.getTemplate(shortId);
}
