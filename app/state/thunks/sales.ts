import { PaypalService, SalesActivityService, ShippingService } from '@/services/api/onDemand';
import type { MarkReadPayload } from '@/services/graphql/SalesActivityService';
import LoaderService from '@/services/LoaderService';
import type { SaleRecord, StoreRecord } from '@/services/records';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { SalesFilter } from '../reducers/sales';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';

export type { SalesFilter };

// The statuses the Action filter asks for: sales whose refund waits for the seller.
export const ACTION_REFUND_STATUSES = 'REFUND_REQUESTED,REFUND_DISPUTED';

export function setSalesFilter({ by, value }: SalesFilter = {}) {
  return makeAction(ActionTypes.SET_SALES_FILTER, { payload: { by, value } });
}

export function setSelectedSale(sale: Partial<SaleRecord> = {}) {
  return makeAction(ActionTypes.SET_SELECTED_SALE, { sale });
}

export function setUserSales(sales: SaleRecord[] = []) {
  return makeAction(ActionTypes.SET_USER_SALES, { sales });
}

function storeOf(filter: SalesFilter): Partial<StoreRecord> | undefined {
  return typeof filter.value === 'object' ? filter.value : undefined;
}

function requestFor(filter: SalesFilter): Promise<SaleRecord[]> {
  switch (filter.by) {
    case 'store':
      return PaypalService.getSalesByStore(storeOf(filter)?._id ?? '');
    case 'refundStatus':
      return PaypalService.getSalesByRefundStatus(String(filter.value ?? ''));
    case 'unread':
      return PaypalService.getSalesByUnread();
    default:
      return PaypalService.getSales();
  }
}

function sameFilter(a: SalesFilter, b: SalesFilter): boolean {
  if (a.by !== b.by) return false;
  if (a.by === 'store') return storeOf(a)?._id === storeOf(b)?._id;
  return a.by !== 'refundStatus' || a.value === b.value;
}

// Per state store: how many loads were sent, and the newest one whose answer was shown.
const loads = new WeakMap<() => RootState, { sent: number; shown: number }>();

function loadCounter(getState: () => RootState) {
  let counter = loads.get(getState);
  if (!counter) {
    counter = { sent: 0, shown: 0 };
    loads.set(getState, counter);
  }
  return counter;
}

// The list of the filter current when it is sent. An answer that comes back for a filter no
// longer current, or after a newer answer was shown, is dropped: the list shows what the
// filter on screen selects.
export function getUserSales(showLoader = true): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (showLoader) LoaderService.startLoader();
    try {
      const filter = getState().salesFilter;
      const counter = loadCounter(getState);
      const load = ++counter.sent;
      const sales = await requestFor(filter);
      if (load > counter.shown && sameFilter(filter, getState().salesFilter)) {
        counter.shown = load;
        dispatch(setUserSales(sales));
      }
      return true;
    } finally {
      if (showLoader) LoaderService.stopLoader();
    }
  };
}

// The filter changes before anything is sent, and stays when the load fails.
export function setSalesFilterGetSales(filter: SalesFilter): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    LoaderService.startLoader();
    try {
      dispatch(setSalesFilter(filter));
      await dispatch(getUserSales());
      return true;
    } finally {
      LoaderService.stopLoader();
    }
  };
}

export function setSaleById(saleId: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    LoaderService.startLoader();
    try {
      const sale = await PaypalService.getSaleById(saleId);
      dispatch(setSelectedSale(sale));
      return true;
    } finally {
      LoaderService.stopLoader();
    }
  };
}

const ignore = () => undefined;

// One request per sale and change at a time: a repeated press while one runs shares its answer.
const changesInFlight = new Map<string, Promise<boolean>>();

function once(key: string, change: () => Promise<boolean>): Promise<boolean> {
  const running = changesInFlight.get(key);
  if (running) return running;
  const started = change().finally(() => changesInFlight.delete(key));
  changesInFlight.set(key, started);
  return started;
}

// The sale shown is updated only while it is still the one the change was made to.
function updateSelected(
  dispatch: (action: ReturnType<typeof setSelectedSale>) => unknown,
  getState: () => RootState,
  sale: Partial<SaleRecord>,
): void {
  if (getState().selectedSale._id === sale._id) dispatch(setSelectedSale(sale));
}

// A change the server accepted is done: the list reloads after it, and a failed reload is not
// reported as a failed change.
function refundDecision(
  decide: (orderId: string) => Promise<{ receipt?: Partial<SaleRecord> }>,
  kind: string,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const sale = getState().selectedSale;
    const orderId = sale._id ?? '';
    return once(`${kind}:${orderId}`, async () => {
      LoaderService.startLoader();
      try {
        const reply = await decide(orderId);
        updateSelected(dispatch, getState, { ...sale, ...(reply.receipt ?? {}) });
        await dispatch(getUserSales(false)).catch(ignore);
        return true;
      } finally {
        LoaderService.stopLoader();
      }
    });
  };
}

export function acceptRefund(): AppThunk<Promise<boolean>> {
  return refundDecision((orderId) => PaypalService.acceptRefund(orderId), 'accept');
}

export function declineRefund(): AppThunk<Promise<boolean>> {
  return refundDecision((orderId) => PaypalService.declineRefund(orderId), 'decline');
}

// The server's answer is not read: the sale counts as shipped once the request succeeds.
export function markAsShipped(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const sale = getState().selectedSale;
    const orderId = sale._id ?? '';
    return once(`shipped:${orderId}`, async () => {
      await ShippingService.markAsShipped(orderId);
      updateSelected(dispatch, getState, { ...sale, is_shipped: true });
      await dispatch(getUserSales(false)).catch(ignore);
      return true;
    });
  };
}

export function markOrderAsRead(saleId: string): AppThunk<Promise<MarkReadPayload>> {
  return () => SalesActivityService.markAsRead({ orderId: saleId });
}
