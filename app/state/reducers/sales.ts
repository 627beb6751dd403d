import type { SaleRecord, StoreRecord } from '@/services/records';

import ActionTypes from '../ActionTypes';
import { createReducer, fieldOf } from '../createReducer';

export type { SaleRecord };

// The store filter names the picked store's record; the refund filter the statuses it asks for.
export interface SalesFilter {
  by?: 'store' | 'refundStatus' | 'unread';
  value?: StoreRecord | string;
}

export const selectedReceipt = createReducer<Partial<SaleRecord>>(
  {},
  { [ActionTypes.SET_SELECTED_RECEIPT]: fieldOf('receipt') },
);

export const userReceipts = createReducer<SaleRecord[]>([], {
  [ActionTypes.SET_USER_RECEIPTS]: fieldOf('receipts'),
});

// Empty until a sale is opened.
export const selectedSale = createReducer<Partial<SaleRecord>>(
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
