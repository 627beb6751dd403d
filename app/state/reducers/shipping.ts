/*
 * Holds the shipping lists, the picked rule and line, and the user's shipping data. The slices
 * share one pattern: an action's field replaces the held value by reference, without a copy or a
 * merge, so a list has to be sent whole. The user's shipping data can also be changed one key at a
 * time.
 */
import type {
  CountryRecord,
  CountryStateRecord,
  ShippingLineRecord,
  ShippingRuleRecord,
} from '@/services/records';

import ActionTypes from '../ActionTypes';
import { createReducer, fieldOf, setProp } from '../createReducer';

// Records of the unused store-shipping slices, kept as they arrive.
export type ShippingRecord = Record<string, unknown>;

export const shippingCountries = createReducer<CountryRecord[]>([], {
  [ActionTypes.SET_SHIPPING_COUNTRIES]: fieldOf('shippingCountries'),
});

export const availableShippingCountries = createReducer<ShippingRecord[]>([], {
  [ActionTypes.SET_AVAILABLE_SHIPPING_COUNTRIES_FOR_STORE]: fieldOf('availableShippingCountries'),
});

export const shippingStates = createReducer<CountryStateRecord[]>([], {
  [ActionTypes.SET_SHIPPING_STATES]: fieldOf('shippingStates'),
});

export const shippingRules = createReducer<ShippingRuleRecord[]>([], {
  [ActionTypes.SET_SHIPPING_RULES]: fieldOf('shippingRules'),
});

/**
 * Nothing picked is an empty object rather than null, so a field can be read before a rule is
 * chosen.
 */
export const selectedShippingRule = createReducer<ShippingRuleRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SHIPPING_RULE]: fieldOf('rule') },
);

export const selectedShippingLine = createReducer<ShippingLineRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SHIPPING_LINE]: fieldOf('selectedShippingLine') },
);

export const selectedShippingLines = createReducer<ShippingLineRecord[]>([], {
  [ActionTypes.SET_SELECTED_SHIPPING_LINES]: fieldOf('shippingLines'),
});

export const userShippingPrice = createReducer<ShippingRecord>(
  {},
  { [ActionTypes.SET_USER_SHIPPING_PRICE]: fieldOf('userShippingPrice') },
);

export const userShipping = createReducer<ShippingRecord>(
  {},
  {
    [ActionTypes.SET_USER_SHIPPING]: fieldOf('userShipping'),
    // Works on a copy and keeps the other keys, whereas SET_USER_SHIPPING drops whatever the new
    // object lacks.
    [ActionTypes.SET_USER_SHIPPING_PROP]: (state, action) => setProp(state, action.payload),
  },
);
