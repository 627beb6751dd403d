import ActionTypes from '../ActionTypes';
import { createReducer, setProp } from '../createReducer';

// Shipping records belong to the shipping screens; the state only keeps them.
export type ShippingRecord = Record<string, unknown>;

const listOf =
  (field: string) =>
  (_state: ShippingRecord[], action: { [key: string]: unknown }): ShippingRecord[] =>
    action[field] as ShippingRecord[];
const recordOf =
  (field: string) =>
  (_state: ShippingRecord, action: { [key: string]: unknown }): ShippingRecord =>
    action[field] as ShippingRecord;

export const shippingCountries = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_SHIPPING_COUNTRIES]: listOf('shippingCountries'),
});

export const availableShippingCountries = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_AVAILABLE_SHIPPING_COUNTRIES_FOR_STORE]: listOf('availableShippingCountries'),
});

export const shippingStates = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_SHIPPING_STATES]: listOf('shippingStates'),
});

export const shippingRules = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_SHIPPING_RULES]: listOf('shippingRules'),
});

export const selectedShippingRule = createReducer<ShippingRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SHIPPING_RULE]: recordOf('rule') },
);

export const selectedShippingLine = createReducer<ShippingRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SHIPPING_LINE]: recordOf('selectedShippingLine') },
);

export const selectedShippingLines = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_SELECTED_SHIPPING_LINES]: listOf('shippingLines'),
});

export const userShippingPrice = createReducer<ShippingRecord>(
  {},
  { [ActionTypes.SET_USER_SHIPPING_PRICE]: recordOf('userShippingPrice') },
);

export const userShipping = createReducer<ShippingRecord>(
  {},
  {
    [ActionTypes.SET_USER_SHIPPING]: recordOf('userShipping'),
    [ActionTypes.SET_USER_SHIPPING_PROP]: (state, action) => setProp(state, action.payload),
  },
);
