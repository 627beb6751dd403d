import ActionTypes from '../ActionTypes';
import { createReducer, fieldOf } from '../createReducer';

export type SaleRecord = Record<string, unknown>;

export interface SalesFilter {
  by?: 'store' | 'refundStatus' | 'unread';
  value?: unknown;
}

export const selectedReceipt = createReducer<SaleRecord>(
  {},
  { [ActionTypes.SET_SELECTED_RECEIPT]: fieldOf('receipt') },
);

export const userReceipts = createReducer<SaleRecord[]>([], {
  [ActionTypes.SET_USER_RECEIPTS]: fieldOf('receipts'),
});

export const selectedSale = createReducer<SaleRecord>(
  {},
  { [ActionTypes.SET_SELECTED_SALE]: fieldOf('sale') },
);

export const userSales = createReducer<SaleRecord[]>([], {
  [ActionTypes.SET_USER_SALES]: fieldOf('sales'),
});

export const salesFilter = createReducer<SalesFilter>(
  {},
  {
    [ActionTypes.SET_SALES_FILTER]: (state, action) => {
      const { by, value }: SalesFilter = action.payload ?? {};
      const next: SalesFilter = { ...state, by, value };
      // "unread" and "all" carry no value: leave none behind from an earlier filter.
      if (value === undefined) delete next.value;
      return next;
    },
  },
);
