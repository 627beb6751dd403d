/*
 * Combines the slice reducers into the app's one reducer and wraps it so that a LOGOUT action
 * rebuilds the state. Each action passes the wrapper first, which picks the state that the
 * combined reducer gets and hands the same action on either way. The state's type is derived from
 * the combined reducer, so a slice added to the map appears in it without a second edit.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import ActionTypes from './ActionTypes';

import { loginData, signupData, user, verifyEmail } from './reducers/account';
import { appLoader, sessionState } from './reducers/app';
import { camera, cameraRoll } from './reducers/camera';
import { chat } from './reducers/chat';
import {
  salesFilter,
  selectedReceipt,
  selectedSale,
  userReceipts,
  userSales,
} from './reducers/sales';
import {
  availableShippingCountries,
  selectedShippingLine,
  selectedShippingLines,
  selectedShippingRule,
  shippingCountries,
  shippingRules,
  shippingStates,
  userShipping,
  userShippingPrice,
} from './reducers/shipping';
import {
  coverPhotos,
  imports,
  myStores,
  products,
  selectedProduct,
  statsMonth,
  statsOverall,
  store,
  themes,
} from './reducers/store';
import { supplierCart, suppliers } from './reducers/suppliers';

const combinedReducer = combineReducers({
  appLoader,
  sessionState,
  user,
  verifyEmail,
  loginData,
  signupData,
  myStores,
  store,
  products,
  themes,
  coverPhotos,
  statsMonth,
  statsOverall,
  selectedProduct,
  imports,
  shippingCountries,
  availableShippingCountries,
  shippingStates,
  shippingRules,
  selectedShippingRule,
  selectedShippingLine,
  selectedShippingLines,
  userShippingPrice,
  userShipping,
  selectedReceipt,
  userReceipts,
  selectedSale,
  userSales,
  salesFilter,
  camera,
  cameraRoll,
  suppliers,
  supplierCart,
  chat,
});

export type RootState = ReturnType<typeof combinedReducer>;

// Signing out leaves nothing of the seller for the next one on the device: every slice but the
// loader flag starts again from its initial value.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === ActionTypes.LOGOUT) {
    // Slices absent from this object reach their reducers as undefined, which makes them return
    // their initial values. Before any state exists the loader flag is undefined as well and
    // starts the same way.
    return combinedReducer({ appLoader: state?.appLoader }, action);
  }
  return combinedReducer(state, action);
}

export default rootReducer;
