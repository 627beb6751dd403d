/*
 * Builds plain actions for the supplier cart and its filters, and hands checkout and capture
 * straight to `SupplierService`. The action creators change nothing until their result is
 * dispatched. `supplierCheckout` and `captureSupplierOrder` are not thunks: they return the
 * service's promise and leave the state alone, so the caller handles a rejection and dispatches
 * any change to the cart itself.
 */
import { SupplierService } from '@/services/api/onDemand';
import type {
  SupplierCaptureResult,
  SupplierCheckoutInput,
  SupplierCheckoutResult,
} from '@/services/graphql/SupplierService';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { SupplierProduct } from '../reducers/suppliers';
import type { AppThunk } from '../store';

export type { SupplierCaptureResult, SupplierCheckoutInput, SupplierCheckoutResult };

export interface SupplierCategoryFilter {
  _id: string;
  title: string;
}

export const SUPPLIER_CATEGORIES: SupplierCategoryFilter[] = [
  { _id: 'SUPPLIER_CATEGORY_WHOLESALE', title: 'Wholesale items' },
  { _id: 'SUPPLIER_CATEGORY_ART_SUPPLIES', title: 'Art supplies' },
  { _id: 'SUPPLIER_CATEGORY_AFFILIATE_SALES', title: 'Affiliate sales' },
  { _id: 'SUPPLIER_CATEGORY_SHORT_TIME_RENTALS', title: 'For Short-term rentals' },
];

export function addToCart(product: SupplierProduct) {
  return makeAction(ActionTypes.ADD_SUPPLIER_CART, { product });
}

export function removeFromCart(product: SupplierProduct) {
  return makeAction(ActionTypes.REMOVE_SUPPLIER_CART, { product });
}

export function resetProps() {
  return makeAction(ActionTypes.RESET_SUPPLIERS_CART, {});
}

export function setSupplierFilters(filters: unknown[]) {
  return makeAction(ActionTypes.SET_SUPPLIER_FILTERS, { filters });
}

/**
 * Sends no request: the filters are the constant list above, and the promise is already resolved
 * with the dispatched action. The action carries that very array, not a copy, so changing it in
 * place would change the constant too.
 */
export function initSuppliers(): AppThunk<Promise<ReturnType<typeof setSupplierFilters>>> {
  return (dispatch) => Promise.resolve(dispatch(setSupplierFilters(SUPPLIER_CATEGORIES)));
}

// The server prices the cart for the address; with `isValidation` false it also places the
// order and answers its payment page.
export function supplierCheckout(input: SupplierCheckoutInput): Promise<SupplierCheckoutResult> {
  return SupplierService.checkout(input);
}

// Rejects unless the payment was taken.
export function captureSupplierOrder(paypalOrderId: string): Promise<SupplierCaptureResult> {
  return SupplierService.capture(paypalOrderId);
}
