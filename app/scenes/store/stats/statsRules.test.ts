/*
 * Checks the rules that turn a statistics record into day series, labels, charts and formatted
 * figures. The tables pin the edge cases: missing days, days outside the period, bounds that are
 * not dates and a store without visits. The expected texts are the English translations.
 */
import {
  getChartWithZeroDays,
  getConversionRate,
  getLabels,
  getNewRevenueChart,
  monthlyChart,
  statsFigures,
} from './statsRules';

describe('the statistics figures', () => {
  // The February row crosses a leap day: 27, 28 and 29 February and 1 March make four zeros. A bad
  // bound gives an empty series, although the record has a value.
  it.each<[string, Record<string, number> | undefined, string, string, number[]]>([
    ['fills missing days with 0', { '2024-05-02': 4 }, '2024-05-01', '2024-05-04', [0, 4, 0, 0]],
    ['a month without data', undefined, '2024-02-27', '2024-03-01', [0, 0, 0, 0]],
    ['one day', { '2024-05-01': 2 }, '2024-05-01', '2024-05-01', [2]],
    ['ignores days outside the period', { '2024-04-30': 9 }, '2024-05-01', '2024-05-02', [0, 0]],
    ['a bound that is not a date', { '2024-05-01': 9 }, 'soon', '2024-05-02', []],
  ])('%s', (_case, perDay, from, to, series) => {
    expect(getChartWithZeroDays(perDay, from, to)).toEqual(series);
  });

  it('adds the revenue up day by day, flat on days without sales', () => {
    const chart = getNewRevenueChart(
      { '2024-05-01': 10.1, '2024-05-03': 0.2 },
      '2024-05-01',
      '2024-05-04',
    );
    // The rounding matters here: 10.1 + 0.2 is 10.299999999999999 in floating point, which would
    // not equal 10.3.
    expect(chart.datasets[0]!.data).toEqual([10.1, 10.1, 10.3, 10.3]);
  });

  it.each<[number, string[]]>([
    [4, ['2024-05-01', '', '', '2024-05-04']],
    [2, ['2024-05-01', '2024-05-04']],
    [1, ['2024-05-04']],
    [0, []],
  ])('labels %i days with only the bounds', (count, labels) => {
    // With a single day both bounds fall on one label, and the later one is kept.
    expect(getLabels('2024-05-01', '2024-05-04', count)).toEqual(labels);
  });

  it.each<[number, number, string]>([
    [3, 120, '2.50 %'],
    [0, 10, '0.00 %'],
    [5, 0, 'No Data'],
  ])('%i sales in %i visits convert at %s', (orders, visits, rate) => {
    // 3 / 120 * 100 is 2.5, written with two decimals. Without visits there is nothing to divide
    // by, so a text stands in for the rate.
    expect(getConversionRate(orders, visits)).toBe(rate);
  });

  it('opens each chart with its header and decimals', () => {
    // The empty sales series still has to give one 0 per day, and the revenue of the second day
    // must show as a running total after a first day of 0.
    const month = {
      visits_count_chart: { '2024-05-01': 3 },
      orders_count_chart: {},
      orders_sum_chart: { '2024-05-02': 12.5 },
      visits_period_from: '2024-05-01',
      visits_period_to: '2024-05-02',
      orders_period_from: '2024-05-01',
      orders_period_to: '2024-05-02',
    };
    expect(
      (['visits', 'sales', 'revenue'] as const).map((key) => {
        const { header, decimalPlaces, chart } = monthlyChart(key, month);
        return [header, decimalPlaces, chart.datasets[0]!.data];
      }),
    ).toEqual([
      ['Total Visits last 30 Days', 0, [3, 0]],
      ['Total Sales last 30 Days', 0, [0, 0]],
      ['Accumalated Revenue last 30 Days', 2, [0, 12.5]],
    ]);
  });

  it('writes money by the store currency', () => {
    const figures = statsFigures(
      { visits_count: 40, orders_count: 2, orders_sum: 1234.5, orders_avg: 617.25 },
      'EUR',
    );
    // The rate comes from the two counts, 2 / 40 = 5.00 %, while the average is taken from the
    // record as it stands.
    expect(figures.map((figure) => figure.value)).toEqual([
      '40',
      '2',
      '€1,234.50',
      '€617.25',
      '5.00 %',
    ]);
  });
});
