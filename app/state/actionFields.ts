/*
 * Ties each listed action type to the fields its action carries, so that creators and handlers are
 * checked against one table. The ActionFields interface is that table, and the action types below
 * are derived from it, so a new entry reaches the AppAction union without further edits.
 * makeAction builds an action from a type and its fields, and isActionOf narrows a loosely typed
 * action back to the same shape. Only those two functions exist at run time; the rest is erased by
 * the compiler.
 */
import type {
  CountryRecord,
  CountryStateRecord,
  CoverPhotoRecord,
  ProductRecord,
  ShippingLineRecord,
  ShippingRuleRecord,
  StoreRecord,
  StoreStatsRecord,
  ThemeRecord,
  UserRecord,
} from '@/services/records';

import type ActionTypes from './ActionTypes';
import type { FormData } from './reducers/account';
import type { CameraRollEntry } from './reducers/camera';
import type { ChatChannel } from './reducers/chat';
import type { SaleRecord, SalesFilter } from './reducers/sales';
import type { ShippingRecord } from './reducers/shipping';
import type { CurrentStore, SelectedProduct } from './reducers/store';
import type { SupplierProduct } from './reducers/suppliers';

// A field-setting action carries the field's name and its new value.
export interface PropPayload<V = unknown> {
  /**
   * A plain string, so the compiler does not check that the target slice has a field of this name.
   */
  prop: string;
  /**
   * With the default V this is unknown, and a handler has to narrow or cast it before use.
   */
  value?: V;
}

/**
 * Indexing this by its own keys, as TypedActionType does, gives the union of the action type
 * values.
 */
type Types = typeof ActionTypes;

// The fields each action carries beside its `type`, by action type. Creators build actions of
// these shapes and handlers read them typed; an action type that nothing builds or handles
// yet has no entry.
export interface ActionFields {
  [ActionTypes.APP_LOADER]: { isLoading: boolean; text?: string };
  [ActionTypes.SET_SESSION_STATE]: { payload: PropPayload };

  // The `/v2/me` record itself, with the session's fields set on it.
  [ActionTypes.LOGIN]: Partial<UserRecord> & {
    jwt: string | null;
    userId?: string;
    username?: string;
    /**
     * Being a function, this is lost if a LOGIN action is turned into JSON.
     */
    can_share: () => boolean;
  };
  /**
   * No fields at all, yet makeAction still needs its second argument, so such an action is built
   * with an empty object.
   */
  [ActionTypes.LOGOUT]: Record<never, never>;
  [ActionTypes.SIGN_UP]: { username?: string };
  [ActionTypes.VERIFY_EMAIL]: { verifyEmail: boolean };
  [ActionTypes.SET_USER_LOGIN]: { data: FormData };
  [ActionTypes.SET_USER_LOGIN_PROP]: { payload: PropPayload };
  [ActionTypes.SET_USER_SIGNUP]: { data: FormData };
  [ActionTypes.SET_USER_SIGNUP_PROP]: { payload: PropPayload };

  [ActionTypes.MY_STORES]: { myStores: StoreRecord[] | null };
  [ActionTypes.SET_STORE]: { store: CurrentStore };
  [ActionTypes.SET_STORE_PROP]: { payload: PropPayload };
  [ActionTypes.SET_STORE_PRODUCTS]: { products: ProductRecord[] };
  [ActionTypes.ADD_STORE_PRODUCT]: { product: ProductRecord };
  /**
   * `item` holds just the fields to change, such as { price: 5 }, and productId says which listed
   * product they are laid over.
   */
  [ActionTypes.SET_STORE_PRODUCT]: { item: Partial<ProductRecord>; productId: string };
  [ActionTypes.SET_STORE_THEMES]: { themes: ThemeRecord[] };
  [ActionTypes.SET_STORE_COVER_PHOTOS]: { coverPhotos: CoverPhotoRecord[] };
  [ActionTypes.SET_STATS_MONTHLY]: { stats: StoreStatsRecord };
  [ActionTypes.SET_STATS_OVERALL]: { stats: StoreStatsRecord };
  [ActionTypes.SET_SELECTED_PRODUCT]: { product: SelectedProduct };
  [ActionTypes.SET_PRODUCT_PROP]: { payload: PropPayload };
  [ActionTypes.SET_IMPORT_ID]: { id: string };

  [ActionTypes.SET_SHIPPING_COUNTRIES]: { shippingCountries: CountryRecord[] };
  [ActionTypes.SET_AVAILABLE_SHIPPING_COUNTRIES_FOR_STORE]: {
    availableShippingCountries: ShippingRecord[];
  };
  [ActionTypes.SET_SHIPPING_STATES]: { shippingStates: CountryStateRecord[] };
  [ActionTypes.SET_SHIPPING_RULES]: { shippingRules: ShippingRuleRecord[] };
  [ActionTypes.SET_SELECTED_SHIPPING_RULE]: { rule: ShippingRuleRecord };
  [ActionTypes.SET_SELECTED_SHIPPING_LINE]: { selectedShippingLine: ShippingLineRecord };
  [ActionTypes.SET_SELECTED_SHIPPING_LINES]: { shippingLines: ShippingLineRecord[] };
  [ActionTypes.SET_USER_SHIPPING_PRICE]: { userShippingPrice: ShippingRecord };
  [ActionTypes.SET_USER_SHIPPING]: { userShipping: ShippingRecord };
  [ActionTypes.SET_USER_SHIPPING_PROP]: { payload: PropPayload };

  [ActionTypes.SET_SELECTED_RECEIPT]: { receipt: Partial<SaleRecord> };
  [ActionTypes.SET_USER_RECEIPTS]: { receipts: SaleRecord[] };
  [ActionTypes.SET_SELECTED_SALE]: { sale: Partial<SaleRecord> };
  [ActionTypes.SET_USER_SALES]: { sales: SaleRecord[] };
  [ActionTypes.SET_SALES_FILTER]: { payload: SalesFilter };
  [ActionTypes.MARK_SALE_READ]: { orderId: string };

  [ActionTypes.RESET_CAMERA]: Record<never, never>;
  [ActionTypes.SET_CAMERA_PROP]: { payload: PropPayload };
  [ActionTypes.RESET_CAMERA_ROLL]: Record<never, never>;
  [ActionTypes.SET_CAMERA_ROLL_DATA]: { cameraRollData: CameraRollEntry[] };
  [ActionTypes.SELECT_CAMERA_ROLL_DATA]: { index: number };

  [ActionTypes.RESET_SUPPLIERS]: Record<never, never>;
  /**
   * The supplier filters, stores and product lists are unknown here, so their readers must
   * establish the shape themselves.
   */
  [ActionTypes.SET_SUPPLIER_FILTER]: { filter: unknown };
  [ActionTypes.SET_SUPPLIER_FILTERS]: { filters: unknown[] };
  [ActionTypes.SET_SUPPLIER_STORES]: { stores: unknown[] };
  [ActionTypes.SET_SUPPLIER_PRODUCTS]: { products: unknown[] };
  [ActionTypes.RESET_SUPPLIERS_CART]: Record<never, never>;
  [ActionTypes.ADD_SUPPLIER_CART]: { product: SupplierProduct };
  [ActionTypes.REMOVE_SUPPLIER_CART]: { product: SupplierProduct };

  [ActionTypes.SET_CHANNELS]: { channels: ChatChannel[] };
  [ActionTypes.SET_ACTIVE_CHANNEL]: { id: string | null };
  /**
   * The type admits null as well as true and false, but setRetailerPresence accepts a boolean
   * only, so a null has to be built with makeAction directly.
   */
  [ActionTypes.SET_PRESENCE]: { isPresent: boolean | null };
}

/**
 * The intersection keeps only keys that are also values of ActionTypes. A type without an entry
 * above is left out, so makeAction rejects it at compile time.
 */
export type TypedActionType = keyof ActionFields & Types[keyof Types];

/**
 * For SELECT_CAMERA_ROLL_DATA this works out as that type plus a numeric `index`.
 */
export type ActionOf<T extends TypedActionType> = { type: T } & ActionFields[T];

// Every action the app builds.
export type AppAction = { [T in TypedActionType]: ActionOf<T> }[TypedActionType];

// Builds an action of a type with the fields that type carries.
export function makeAction<T extends TypedActionType>(
  type: T,
  fields: ActionFields[T],
): ActionOf<T> {
  // `type` is written last so that a field of the same name cannot replace the action's type. The
  // spread makes a new object and leaves the caller's fields unchanged.
  return { ...fields, type };
}

/**
 * Compares the type alone. The fields are taken on trust, so a hand-written action with the right
 * type but missing fields still passes as complete.
 */
export function isActionOf<T extends TypedActionType>(
  action: { type: string },
  type: T,
): action is ActionOf<T> {
  return action.type === type;
}
