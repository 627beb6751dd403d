import type {
  CoverPhotoRecord,
  ProductRecord,
  StoreRecord,
  StoreStatsRecord,
  ThemeRecord,
} from '@/services/records';

import ActionTypes from '../ActionTypes';
import { calculateStoreProgress } from '../calculateStoreProgress';
import { createReducer, setProp } from '../createReducer';

// The current store: a full record, or a partial one until the store page loads it.
export type CurrentStore = Partial<StoreRecord> & {
  progress?: number;
  fromStoreTemplateShortId?: string;
  [field: string]: unknown;
};

export const myStores = createReducer<StoreRecord[] | null>([], {
  [ActionTypes.MY_STORES]: (_state, action) => action.myStores as StoreRecord[] | null,
});

export const store = createReducer<CurrentStore>(
  {},
  {
    [ActionTypes.SET_STORE]: (_state, action) => {
      const record = (action.store ?? {}) as CurrentStore;
      return { ...record, progress: calculateStoreProgress(record.feature_hints) };
    },
    // Progress is not recomputed here: only a whole store record moves it.
    [ActionTypes.SET_STORE_PROP]: (state, action) => setProp(state, action.payload),
  },
);

export const products = createReducer<ProductRecord[]>([], {
  [ActionTypes.SET_STORE_PRODUCTS]: (_state, action) => action.products as ProductRecord[],
  [ActionTypes.ADD_STORE_PRODUCT]: (state, action) => [...state, action.product as ProductRecord],
  [ActionTypes.SET_STORE_PRODUCT]: (state, action) =>
    state.map((product) =>
      product._id === action.productId
        ? { ...product, ...(action.item as Partial<ProductRecord>) }
        : product,
    ),
});

export const themes = createReducer<ThemeRecord[]>([], {
  [ActionTypes.SET_STORE_THEMES]: (_state, action) => action.themes as ThemeRecord[],
});

export const coverPhotos = createReducer<CoverPhotoRecord[]>([], {
  [ActionTypes.SET_STORE_COVER_PHOTOS]: (_state, action) =>
    action.coverPhotos as CoverPhotoRecord[],
});

export const statsMonth = createReducer<StoreStatsRecord>(
  {},
  { [ActionTypes.SET_STATS_MONTHLY]: (_state, action) => action.stats as StoreStatsRecord },
);

export const statsOverall = createReducer<StoreStatsRecord>(
  {},
  { [ActionTypes.SET_STATS_OVERALL]: (_state, action) => action.stats as StoreStatsRecord },
);

export type SelectedProduct = ProductRecord & { [field: string]: unknown };

export const selectedProduct = createReducer<SelectedProduct>(
  {},
  {
    [ActionTypes.SET_SELECTED_PRODUCT]: (_state, action) => action.product as SelectedProduct,
    [ActionTypes.SET_PRODUCT_PROP]: (state, action) => setProp(state, action.payload),
  },
);

export const imports = createReducer<{ id?: string }>(
  {},
  { [ActionTypes.SET_IMPORT_ID]: (state, action) => ({ ...state, id: action.id as string }) },
);
