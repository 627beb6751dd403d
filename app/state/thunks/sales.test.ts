/*
 * Checks which answer getUserSales shows when loads overlap. The service is mocked with promises
 * the tests settle by hand, so each test fixes the order of arrival itself.
 */
import PaypalService from '@/services/api/PaypalService';
import type { SaleRecord } from '@/services/records';
import { buildStore } from '@/state/store';

import { getUserSales, setSalesFilter, setSalesFilterGetSales } from './sales';

/**
 * The promise executor runs at once, so resolve is set before the function returns.
 */
function deferred() {
  let resolve!: (sales: SaleRecord[]) => void;
  const promise = new Promise<SaleRecord[]>((done) => (resolve = done));
  return { promise, resolve };
}

const sales = (...ids: string[]) => ids.map((_id) => ({ _id }));
const shown = (store: ReturnType<typeof buildStore>) =>
  store.getState().userSales.map((sale) => sale._id);

afterEach(() => jest.restoreAllMocks());

describe('answers that come back late', () => {
  it('drops the answer for a filter that is no longer current', async () => {
    const all = deferred();
    jest.spyOn(PaypalService, 'getSales').mockReturnValueOnce(all.promise);
    jest.spyOn(PaypalService, 'getSalesByUnread').mockResolvedValueOnce(sales('unread'));
    const store = buildStore();
    const first = store.dispatch(getUserSales(false));
    await store.dispatch(setSalesFilterGetSales({ by: 'unread' }));
    // This is load 1, arriving after load 2 was shown and under a changed filter, so it is
    // dropped; its caller still gets true.
    all.resolve(sales('a', 'b'));
    await expect(first).resolves.toBe(true);
    expect(shown(store)).toEqual(['unread']);
  });

  it('keeps the newest answer of one filter, whatever order they arrive in', async () => {
    const older = deferred();
    const newer = deferred();
    // The mocks are used up in call order, and each load calls the service as it is dispatched, so
    // the first load gets the older promise.
    jest
      .spyOn(PaypalService, 'getSales')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const store = buildStore();
    store.dispatch(setSalesFilter({}));
    const loads = [store.dispatch(getUserSales(false)), store.dispatch(getUserSales(false))];
    newer.resolve(sales('new'));
    await loads[1];
    // Load 2 has been shown, and 1 is not above 2, so this answer is dropped although the filter
    // is the same.
    older.resolve(sales('old'));
    await loads[0];
    expect(shown(store)).toEqual(['new']);
  });

  it('shows an older answer that arrives first, then the newer one', async () => {
    const older = deferred();
    const newer = deferred();
    jest
      .spyOn(PaypalService, 'getSales')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const store = buildStore();
    const loads = [store.dispatch(getUserSales(false)), store.dispatch(getUserSales(false))];
    // Nothing has been shown yet, so load 1 passes (1 > 0), and load 2 later passes as well (2 >
    // 1).
    older.resolve(sales('old'));
    await loads[0];
    expect(shown(store)).toEqual(['old']);
    newer.resolve(sales('new'));
    await loads[1];
    expect(shown(store)).toEqual(['new']);
  });
});
