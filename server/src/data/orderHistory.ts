import type { Db } from './db.ts';

// Orders of the past that have no sale record here (the demo's history before its own sales):
// store id -> day ("YYYY-MM-DD") -> number of orders and their sum in the store's currency.
export interface DayOrders {
  count: number;
  sum: number;
}

export const orderHistory = (db: Db) => db.table<Record<string, DayOrders>>('orderHistory');
