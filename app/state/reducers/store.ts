/*
 * Holds the user's stores, the current store with its products, looks and statistics, and the
 * product being edited. Most lists and records are replaced whole by the action's field. The
 * current store also gets a progress figure worked out on arrival, and the product list can be
 * extended or patched in place of a full reload.
 */
import type {
  CoverPhotoRecord,
  ProductRecord,
  StoreRecord,
  StoreStatsRecord,
  ThemeRecord,
} from '@/services/records';

import ActionTypes from '../ActionTypes';
import { calculateStoreProgress } from '../calculateStoreProgress';
import { createReducer, fieldOf, setProp } from '../createReducer';

// The current store: a full record, or a partial one until the store page loads it.
export type CurrentStore = Partial<StoreRecord> & {
  progress?: number;
  fromStoreTemplateShortId?: string;
};

/**
 * Starts as an empty list, but an action may also set null, so readers must handle both.
 */
export const myStores = createReducer<StoreRecord[] | null>([], {
  [ActionTypes.MY_STORES]: fieldOf('myStores'),
});

export const store = createReducer<CurrentStore>(
  {},
  {
    [ActionTypes.SET_STORE]: (_state, action) => {
      const record: CurrentStore = action.store ?? {};
      // Progress comes after the spread, so it overrides a progress field that the record brings
      // along.
      return { ...record, progress: calculateStoreProgress(record.feature_hints) };
    },
    // Progress is not recomputed here: only a whole store record moves it.
    [ActionTypes.SET_STORE_PROP]: (state, action) => setProp(state, action.payload),
  },
);

export const products = createReducer<ProductRecord[]>([], {
  [ActionTypes.SET_STORE_PRODUCTS]: fieldOf('products'),
  [ActionTypes.ADD_STORE_PRODUCT]: (state, action) => [...state, action.product],
  // Fields of the item win over the held ones and the rest stay. Products that do not match keep
  // their identity; an unknown id changes no product but still gives a new array.
  [ActionTypes.SET_STORE_PRODUCT]: (state, action) =>
    state.map((product) =>
      product._id === action.productId ? { ...product, ...action.item } : product,
    ),
});

export const themes = createReducer<ThemeRecord[]>([], {
  [ActionTypes.SET_STORE_THEMES]: fieldOf('themes'),
});

export const coverPhotos = createReducer<CoverPhotoRecord[]>([], {
  [ActionTypes.SET_STORE_COVER_PHOTOS]: fieldOf('coverPhotos'),
});

export const statsMonth = createReducer<StoreStatsRecord>(
  {},
  { [ActionTypes.SET_STATS_MONTHLY]: fieldOf('stats') },
);

export const statsOverall = createReducer<StoreStatsRecord>(
  {},
  { [ActionTypes.SET_STATS_OVERALL]: fieldOf('stats') },
);

export type SelectedProduct = ProductRecord;

export const selectedProduct = createReducer<SelectedProduct>(
  {},
  {
    [ActionTypes.SET_SELECTED_PRODUCT]: fieldOf('product'),
    [ActionTypes.SET_PRODUCT_PROP]: (state, action) => setProp(state, action.payload),
  },
);

export const imports = createReducer<{ id?: string }>(
  {},
  { [ActionTypes.SET_IMPORT_ID]: (state, action) => ({ ...state, id: action.id }) },
);
