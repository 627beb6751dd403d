import ActionTypes from '../ActionTypes';
import { createReducer } from '../createReducer';

export type SaleRecord = Record<string, unknown>;

export interface SalesFilter {
  by?: 'store' | 'refundStatus' | 'unread';
  value?: unknown;
}

export const selectedReceipt = createReducer<SaleRecord>(
  {},
  { [ActionTypes.SET_SELECTED_RECEIPT]: (_state, action) => action.receipt as SaleRecord },
);

export const userReceipts = createReducer<SaleRecord[]>([], {
  [ActionTypes.SET_USER_RECEIPTS]: (_state, action) => action.receipts as SaleRecord[],
});

export const selectedSale = createReducer<SaleRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SALE]: (_state, action) => action.sale as SaleRecord },
);

export const userSales = createReducer<SaleRecord[]>([], {
  [ActionTypes.SET_USER_SALES]: (_state, action) => action.sales as SaleRecord[],
});

export const salesFilter = createReducer<SalesFilter>(
  {},
  {
    [ActionTypes.SET_SALES_FILTER]: (state, action) => {
      const { by, value } = (action.payload ?? {}) as SalesFilter;
      const next: SalesFilter = { ...state, by, value };
      // "unread" and "all" carry no value: leave none behind from an earlier filter.
      if (value === undefined) delete next.value;
      return next;
    },
  },
);
