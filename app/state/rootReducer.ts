import { combineReducers } from '@reduxjs/toolkit';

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

export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
