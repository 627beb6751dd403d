/*
 * Turns a store's statistics record into what the screen draws: a list of formatted figures, and
 * for a chosen figure a chart. A chart starts as a sparse map of day to value, is filled up to one
 * number per calendar day, is summed up for revenue, and then gets as many labels as it has
 * numbers. The functions keep no state between calls and accept missing fields.
 */
import dayjs from 'dayjs';

import { t } from '@/i18n';
import type { DailySeries, StoreStatsRecord } from '@/services/records';

import { formatMoney } from '../grid/sections';

/**
 * Each key needs a case in monthlyChart, whose switch has no default.
 */
export type ChartKey = 'visits' | 'sales' | 'revenue';

/**
 * Labels and data have the same length; chartOf ensures this by counting the labels from the data.
 */
export interface ChartData {
  labels: string[];
  datasets: Array<{ data: number[] }>;
}

const DAY_KEY = 'YYYY-MM-DD';
// A period longer than this is not a month's record; it is cut rather than drawn day by day.
const MAX_DAYS = 400;

// One value per calendar day from `from` to `to` (both included, in the device's time zone),
// 0 where the server has nothing. A bound that is not a date gives no days.
export function getChartWithZeroDays(
  perDay: DailySeries | undefined,
  from: string | undefined,
  to: string | undefined,
): number[] {
  // dayjs(undefined) means now and is valid, so missing bounds have to be tested on their own
  // below.
  const first = dayjs(from).startOf('day');
  const last = dayjs(to).startOf('day');
  if (!from || !to || !first.isValid() || !last.isValid()) return [];
  // The map keeps the order of insertion, so its values come out in calendar order whatever the
  // order of the record. It also serves as the filter for days outside the period.
  const days = new Map<string, number>();
  // If `from` lies after `to` the loop does not run and the series is empty.
  for (let day = first; !day.isAfter(last) && days.size < MAX_DAYS; day = day.add(1, 'day')) {
    days.set(day.format(DAY_KEY), 0);
  }
  for (const [key, value] of Object.entries(perDay ?? {})) {
    const current = days.get(key);
    // Compared with undefined because a day inside the period holds 0, which is falsy. A numeric
    // string such as '12.5' counts as 12.5; one that gives NaN is left out, so the day keeps its
    // 0.
    if (current !== undefined && Number.isFinite(Number(value)))
      days.set(key, current + Number(value));
  }
  return [...days.values()];
}

/**
 * Only the two ends carry text, but the blanks between them are needed: verticalLabels spaces
 * labels by their number, so they must match the points.
 */
export function getLabels(from: string | undefined, to: string | undefined, count: number) {
  if (count <= 0) return [];
  if (count === 1) return [to ?? ''];
  return Array.from({ length: count }, (_unused, index) =>
    index === 0 ? (from ?? '') : index === count - 1 ? (to ?? '') : '',
  );
}

function chartOf(data: number[], from?: string, to?: string): ChartData {
  return { labels: getLabels(from, to, data.length), datasets: [{ data }] };
}

export function getNewChart(perDay: DailySeries | undefined, from?: string, to?: string) {
  return chartOf(getChartWithZeroDays(perDay, from, to), from, to);
}

// Each day holds the revenue up to and including it.
export function getNewRevenueChart(perDay: DailySeries | undefined, from?: string, to?: string) {
  let total = 0;
  const running = getChartWithZeroDays(perDay, from, to).map((value) => {
    // Rounded to two decimals at every step, so floating point errors do not build up over the
    // period: 10.1 then 0.2 gives 10.3.
    total = Math.round((total + value) * 100) / 100;
    return total;
  });
  return chartOf(running, from, to);
}

export function getConversionRate(orders: number | undefined, visits: number | undefined) {
  // Covers a missing count as well as 0, so the division below cannot give Infinity or NaN.
  if (!visits) return t('statsScene.noData');
  return `${(((orders ?? 0) / visits) * 100).toFixed(2)} %`;
}

export interface MonthlyChoice {
  key: ChartKey;
  header: string;
  decimalPlaces: number;
  chart: ChartData;
}

// The chart each row of the month page opens.
export function monthlyChart(key: ChartKey, month: StoreStatsRecord): MonthlyChoice {
  // Sales and revenue share the orders period, while visits have a period of their own. Revenue
  // alone is drawn as a running total and with decimals.
  switch (key) {
    case 'visits':
      return {
        key,
        header: t('statsScene.totalVisitsLast30'),
        decimalPlaces: 0,
        chart: getNewChart(
          month.visits_count_chart,
          month.visits_period_from,
          month.visits_period_to,
        ),
      };
    case 'sales':
      return {
        key,
        header: t('statsScene.totalSalesLast30'),
        decimalPlaces: 0,
        chart: getNewChart(
          month.orders_count_chart,
          month.orders_period_from,
          month.orders_period_to,
        ),
      };
    case 'revenue':
      return {
        key,
        header: t('statsScene.accumalatedRevenueLast30'),
        decimalPlaces: 2,
        chart: getNewRevenueChart(
          month.orders_sum_chart,
          month.orders_period_from,
          month.orders_period_to,
        ),
      };
  }
}

/**
 * A figure without a chart key becomes a plain row on the month page; the overall page ignores the
 * key.
 */
export interface StatsFigure {
  title: string;
  value: string;
  chart?: ChartKey;
}

// The five figures of one period, in their order.
export function statsFigures(stats: StoreStatsRecord, currency: string | undefined) {
  const figures: StatsFigure[] = [
    { title: t('statsScene.visits'), value: String(stats.visits_count ?? 0), chart: 'visits' },
    { title: t('statsScene.sales'), value: String(stats.orders_count ?? 0), chart: 'sales' },
    {
      title: t('statsScene.revenue'),
      value: formatMoney(Number(stats.orders_sum ?? 0), currency),
      chart: 'revenue',
    },
    {
      title: t('statsScene.averageSale'),
      value: formatMoney(Number(stats.orders_avg ?? 0), currency),
    },
    {
      title: t('statsScene.conversionRate'),
      value: getConversionRate(stats.orders_count, stats.visits_count),
    },
  ];
  return figures;
}
