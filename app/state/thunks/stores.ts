import { hintFirstPicture } from '@/platform/imageHints';
import { t } from '@/i18n';
import ApiSession from '@/services/api/session';
import { isSessionEnded, responseOf } from '@/services/api/errors';
import { CreateStoreService, StoreService, VendorService } from '@/services/api/onDemand';
import type { CartItem } from '@/services/api/StoreService';
import LoaderService from '@/services/LoaderService';
import type {
  CoverPhotoRecord,
  StoreRecord,
  StoreStatsRecord,
  TagRecord,
  ThemeRecord,
} from '@/services/records';
import ToastService from '@/services/ToastService';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { AppThunk } from '../store';
import type { CreateStoreFields } from '@/services/graphql/CreateStoreService';
import { getMe, setMyStores, setStore, setStoreProducts, userIsFresh } from './session';
import { unlessSessionEnded } from './sessionEnd';

export function setStoreProp({ prop, value }: { prop: string; value: unknown }) {
  return makeAction(ActionTypes.SET_STORE_PROP, { payload: { prop, value } });
}

export function setThemes(themes: ThemeRecord[] = []) {
  return makeAction(ActionTypes.SET_STORE_THEMES, { themes });
}

export function setCoverPhotos(coverPhotos: CoverPhotoRecord[] = []) {
  return makeAction(ActionTypes.SET_STORE_COVER_PHOTOS, { coverPhotos });
}

export function setStatsMonth(stats: StoreStatsRecord = {}) {
  return makeAction(ActionTypes.SET_STATS_MONTHLY, { stats });
}

export function setStatsOverall(stats: StoreStatsRecord = {}) {
  return makeAction(ActionTypes.SET_STATS_OVERALL, { stats });
}

const ignore = () => undefined;

// The list read ahead of the screen that shows it (the dashboard a start-up passes on to), so
// that it is on its way while that screen's code runs. The next read of the list takes it,
// whatever its outcome, when it comes soon after, in the same session, with nothing written
// since it went out; otherwise it is dropped and the list is read again.
export const READ_AHEAD_MS = 10000;

let readAhead:
  { list: Promise<StoreRecord[]>; epoch: number; writes: number; sentAt: number } | undefined;

export function readMyStoresAhead(): void {
  const list = VendorService.getMyStores();
  readAhead = {
    list,
    epoch: ApiSession.sessionEpoch(),
    writes: ApiSession.writesSent(),
    sentAt: Date.now(),
  };
  // The first card's picture is what the dashboard's first drawing waits for longest.
  list.then((stores) => hintFirstPicture(stores?.[0]?.cover_photo), ignore);
}

function takeReadAhead(): Promise<StoreRecord[]> | undefined {
  const ahead = readAhead;
  readAhead = undefined;
  if (!ahead) return undefined;
  const current =
    ahead.epoch === ApiSession.sessionEpoch() &&
    ahead.writes === ApiSession.writesSent() &&
    Date.now() - ahead.sentAt < READ_AHEAD_MS;
  return current ? ahead.list : undefined;
}

// Stops the loader when it ends, also when it did not start it: the loader is one flag. A
// non-empty list also reloads the seller, unless they were read a moment ago with nothing
// written since (the start-up's sign-in check and the dashboard's first list).
export function getMyStores(showLoader = true): AppThunk {
  return async (dispatch) => {
    if (showLoader) LoaderService.startLoader();
    try {
      const list = await (takeReadAhead() ?? VendorService.getMyStores());
      if (Array.isArray(list) && list.length > 0) {
        if (!userIsFresh()) dispatch(getMe()).catch(ignore);
        dispatch(setMyStores(list));
      } else {
        dispatch(setMyStores(null));
      }
    } finally {
      LoaderService.stopLoader();
    }
  };
}

export function getStore(storeId: string): AppThunk {
  return async (dispatch) => {
    const store = await VendorService.getSingleStore(storeId);
    dispatch(setStore(store));
  };
}

export function getProducts(storeId: string): AppThunk {
  return async (dispatch) => {
    const reply = await VendorService.getProductsByStoreId(storeId);
    dispatch(setStoreProducts(reply.products));
  };
}

export function createStore(fields: CreateStoreFields): AppThunk {
  return async (dispatch) => {
    LoaderService.startLoader();
    try {
      const payload = await CreateStoreService.createStore(fields);
      dispatch(setStore({ _id: payload.store?.databaseId }));
      await dispatch(getMyStores(false));
    } finally {
      LoaderService.stopLoader();
    }
  };
}

// A store the server deleted is gone, even when the list does not reload after it. One the
// server no longer knows was deleted already: by a repeat whose first answer was lost.
export function deleteSelectedStore(): AppThunk {
  return async (dispatch, getState) => {
    const storeId = getState().store._id as string;
    LoaderService.startLoader();
    try {
      try {
        await VendorService.deleteStore(storeId);
      } catch (error) {
        if (responseOf(error)?.status !== 404) throw error;
      }
      dispatch(setStore());
      await dispatch(getMyStores(false)).catch(unlessSessionEnded);
    } finally {
      LoaderService.stopLoader();
    }
  };
}

export function patchStore(
  storeId: string,
  patch: Partial<StoreRecord> & Record<string, unknown>,
): AppThunk<Promise<{ store: StoreRecord }>> {
  return async (dispatch) => {
    const reply = await StoreService.patchStore(patch, storeId);
    dispatch(setStore(reply.store));
    dispatch(getMyStores(false)).catch(ignore);
    dispatch(getProducts(storeId)).catch(ignore);
    return reply;
  };
}

let statusChanges = 0;

// Optimistic: the switch shows the new value at once and the server's answer then settles it.
// After a quicker second flip only the answer to the last one is shown.
export function handleChangeStoreStatus(): AppThunk {
  return async (dispatch, getState) => {
    const store = getState().store;
    const status = !store.enabled;
    const change = ++statusChanges;
    dispatch(setStoreProp({ prop: 'enabled', value: status }));
    const reply = await StoreService.changeStoreStatus(store._id as string, { status });
    if (change === statusChanges && getState().store._id === store._id) {
      dispatch(setStoreProp({ prop: 'enabled', value: reply.status }));
    }
    await dispatch(getMyStores(false));
  };
}

export function getStoreStats(storeId: string): AppThunk {
  return async (dispatch) => {
    const month = await VendorService.getStoreStats(storeId, { period: 'month' });
    const overall = await VendorService.getStoreStats(storeId, { period: 'all' });
    dispatch(setStatsMonth(month));
    dispatch(setStatsOverall(overall));
  };
}

// Resolves true, or the error: callers tell success by the value.
export function getThemes(): AppThunk<Promise<true | unknown>> {
  return async (dispatch) => {
    LoaderService.startLoader();
    try {
      const themes = await VendorService.getThemes();
      const coverPhotos = await VendorService.getCoverPhotos();
      dispatch(setThemes(themes));
      dispatch(setCoverPhotos(coverPhotos));
      return true;
    } catch (error) {
      return error;
    } finally {
      LoaderService.stopLoader();
    }
  };
}

export function createCategory(tag: Partial<TagRecord>): AppThunk<Promise<TagRecord>> {
  return async (dispatch, getState) => {
    const created = await StoreService.createTag({ ...tag });
    const tags = [...(getState().store.tags ?? []), created];
    dispatch(setStoreProp({ prop: 'tags', value: tags }));
    return created;
  };
}

export function patchCategory(tag: TagRecord): AppThunk<Promise<TagRecord>> {
  return async (dispatch, getState) => {
    const updated = await StoreService.renameTag(tag);
    const tags = (getState().store.tags ?? []).map((entry) =>
      entry._id === updated._id ? { ...entry, ...updated } : entry,
    );
    dispatch(setStoreProp({ prop: 'tags', value: tags }));
    return updated;
  };
}

// The store's categories in a new order; the slice takes it once the server has.
export function reorderCategories(
  order: Array<Pick<TagRecord, '_id' | 'name' | 'sortOrder'>>,
): AppThunk {
  return async (dispatch) => {
    await StoreService.reorderTags(order);
    dispatch(setStoreProp({ prop: 'tags', value: order }));
  };
}

// A category the server deleted is gone, even when the store does not reload after it. One the
// server no longer has is gone too: a press again after a deletion whose answer was lost.
export function deleteCategory(tag: Pick<TagRecord, '_id'>): AppThunk {
  return async (dispatch, getState) => {
    const storeId = getState().store._id as string;
    try {
      await StoreService.deleteTag(tag);
    } catch (error) {
      if (responseOf(error)?.status !== 404) throw error;
    }
    try {
      await dispatch(getStore(storeId));
    } catch (error) {
      unlessSessionEnded(error);
      const tags = (getState().store.tags ?? []).filter((entry) => entry._id !== tag._id);
      dispatch(setStoreProp({ prop: 'tags', value: tags }));
    }
  };
}

// The frozen store's appeal; no screen sends it yet, and it never rejects.
export function submitAppeal(storeId: string, body: { reason: string }): AppThunk {
  return async (dispatch) => {
    try {
      const reply = await VendorService.submitAppeal(storeId, body);
      dispatch(setStore(reply.store));
    } catch (error) {
      if (isSessionEnded(error)) return;
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };
}

// A prepared cart of the store's products, shared by its link.
export function createPreparedCart(
  storeId: string,
  items: CartItem[],
): AppThunk<Promise<{ web_url?: string }>> {
  return () => StoreService.createCheckoutStoreId(storeId, items);
}
