/*
 * Adds up visits, stored sales and the order history of one store into totals and, for a month,
 * into per-day charts. Sales and history feed the same counters, so a day present in both shows
 * their sum. Days are UTC dates written as text, and each source passes the same period test
 * before it is counted.
 */
import type { Db } from '../data/db.ts';
import { orderHistory } from '../data/orderHistory.ts';
import { tables } from '../data/tables.ts';
import type { StoreRow } from '../data/types.ts';

const DAY = 86_400_000;
const MONTH_DAYS = 30;

function dayOf(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

// Statistics of one store; "month" is the last thirty days with per-day series (days without
// data absent) and their bounds, "all" only the totals.
export function storeStats(db: Db, store: StoreRow, period: 'month' | 'all') {
  const today = Date.parse(`${dayOf(Date.now())}T00:00:00Z`);
  // Both ends are included, so going back 29 days gives a period of 30.
  const from = dayOf(today - (MONTH_DAYS - 1) * DAY);
  const to = dayOf(today);
  // Year-month-day text sorts in date order, so plain string comparison is enough.
  const inPeriod = (day: string) => period === 'all' || (day >= from && day <= to);

  const visitsChart: Record<string, number> = {};
  let visits = 0;
  for (const [day, count] of Object.entries(tables.visits(db).get(store._id) ?? {})) {
    if (!inPeriod(day)) continue;
    visits += count;
    visitsChart[day] = count;
  }

  const countChart: Record<string, number> = {};
  const sumChart: Record<string, number> = {};
  let orders = 0;
  let sum = 0;
  for (const sale of tables.sales(db).values()) {
    if (sale.storeId !== store._id) continue;
    const day = String(sale.order_paid_date).slice(0, 10);
    if (!inPeriod(day)) continue;
    // A missing or unreadable amount adds 0, but the sale still counts as an order and so lowers
    // the average.
    const amount = Number(sale.total_amount) || 0;
    orders += 1;
    sum += amount;
    countChart[day] = (countChart[day] ?? 0) + 1;
    // Rounded at every step to keep float residue out of the chart: 0.1 + 0.2 is stored as 0.3.
    // The running total is rounded only at the end.
    sumChart[day] = round2((sumChart[day] ?? 0) + amount);
  }

  for (const [day, { count, sum: daySum }] of Object.entries(
    orderHistory(db).get(store._id) ?? {},
  )) {
    if (!inPeriod(day)) continue;
    orders += count;
    sum += daySum;
    countChart[day] = (countChart[day] ?? 0) + count;
    sumChart[day] = round2((sumChart[day] ?? 0) + daySum);
  }

  // With no orders the average is 0 instead of a division by zero; a sum of 10 over 3 orders gives
  // 3.33.
  const totals = {
    visits_count: visits,
    orders_count: orders,
    orders_sum: round2(sum),
    orders_avg: orders ? round2(sum / orders) : 0,
  };
  if (period === 'all') return totals;
  return {
    ...totals,
    visits_count_chart: visitsChart,
    orders_count_chart: countChart,
    orders_sum_chart: sumChart,
    visits_period_from: from,
    visits_period_to: to,
    orders_period_from: from,
    orders_period_to: to,
  };
}
