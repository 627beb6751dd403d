/*
 * Tests the curator flags in two ways: the pure functions with fixed answers, and the two hooks
 * with real queries to the local server. The hook tests share one fresh seller whose store has no
 * curator, so the flags must start as true and turn false once the answer is in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import VendorService from '@/services/api/VendorService';
import { graphqlClient } from '@/services/graphql/client';
import { loadGraphql } from '@/services/graphql/load';
import { holdToken } from '@/state/thunks/__fixtures__/localServer';
import { storeOfFreshSeller } from '@/scenes/store/__fixtures__/sellerStore';

import {
  PARTNER_CURATOR_CODE,
  storeHasCuratorFrom,
  useStoreWithCurator,
  useUserWithCurator,
  userHasCuratorFrom,
} from './curators';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

describe('curator flags', () => {
  const curator = { curator: { code: 'OGL' } };
  // The previous flag is true throughout, so the first two rows show it being kept and the third
  // shows it being overwritten.
  it.each([
    ['no answer yet', undefined, true],
    ['an answer without the record', { getMe: null }, true],
    ['no curator of the code', { getMe: { curators: [] } }, false],
    ['one curator', { getMe: { curators: [curator] } }, true],
  ])('the user flag after %s', (_name, answer, expected) => {
    expect(userHasCuratorFrom(true, answer)).toBe(expected);
  });

  // Here the previous flag is false: two entries turn it to true, while an answer without a store
  // leaves it as it was.
  it.each([
    ['an empty list', { store: { id: 's', curators: [] } }, false],
    ['two entries', { store: { id: 's', curators: [{ id: 'a' }, { id: 'b' }] } }, true],
    ['no store in the answer', { store: null }, false],
  ])('the store flag after %s', (_name, answer, expected) => {
    expect(storeHasCuratorFrom(false, answer)).toBe(expected);
  });
});

describe('curator queries against the local server', () => {
  let storeId: string;

  beforeAll(async () => {
    ({ storeId } = await storeOfFreshSeller('Curator tests'));
  });
  afterAll(() => holdToken(null));
  beforeAll(() => loadGraphql());
  // Emptied before each test so that no cached answer of an earlier one is seen.
  beforeEach(() => graphqlClient.clearStore());

  it('counts a new seller as linked until the server says otherwise, and again once enabled', async () => {
    const { result } = renderHook(() => useUserWithCurator(PARTNER_CURATOR_CODE));
    expect(result.current[0].userHasCurator).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    // The flag follows the answer one render after the query settles.
    await waitFor(() => expect(result.current[0].userHasCurator).toBe(false));
    // No wait follows, because the hook sets the flag itself before it sends the mutation.
    act(() => result.current[1]({ variables: { curatorCode: PARTNER_CURATOR_CODE } }));
    expect(result.current[0].userHasCurator).toBe(true);
  });

  it('sends no store query while skipped, then reads the store without a curator', async () => {
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useStoreWithCurator({ store: { _id: storeId }, curatorCode: PARTNER_CURATOR_CODE, skip }),
      { initialProps: { skip: true } },
    );
    // A query that went out would be loading at once, and answered within a round trip.
    expect(result.current[0]).toMatchObject({ storeHasCurator: true, data: {}, loading: false });
    // A REST call serves as the measure of time: a query sent by mistake would have had a full
    // round trip to be answered, and the state would differ below.
    await act(() => VendorService.getSingleStore(storeId));
    expect(result.current[0]).toMatchObject({ storeHasCurator: true, data: {}, loading: false });

    // Lifting `skip` on the same mounted hook must send the query without a remount.
    rerender({ skip: false });
    await waitFor(() => expect(result.current[0].storeHasCurator).toBe(false));
    expect(result.current[0].data.store?.curators).toEqual([]);
  });
});
