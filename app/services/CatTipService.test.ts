/*
 * Checks the list of dismissed tips through the service and by the raw JSON text it leaves in the
 * fake secure store.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';

import CatTipService, { VIEWED_TIPS_KEY } from './CatTipService';

describe('CatTipService', () => {
  it('remembers dismissals in order, the same id twice', async () => {
    expect(await CatTipService.hasClickedGotIt('a')).toBe(false);
    await CatTipService.clickGotIt('a');
    await CatTipService.clickGotIt('a');
    expect(await CatTipService.hasClickedGotIt('a')).toBe(true);
    expect(fakeSecureStore.values.get(VIEWED_TIPS_KEY)).toBe('["a","a"]');
  });

  it('loses no id when two dismissals overlap', async () => {
    // Both calls start before either has written. Unqueued, each would read the same list and the
    // later write would drop the other id; queued, the second reads ['x'] and appends 'y'.
    await Promise.all([CatTipService.clickGotIt('x'), CatTipService.clickGotIt('y')]);
    expect(JSON.parse(fakeSecureStore.values.get(VIEWED_TIPS_KEY)!)).toEqual(['x', 'y']);
  });

  // One text parses but is no array, the other makes JSON.parse throw. clickGotIt fails as well
  // because it reads the list before writing it.
  it.each([['{"a":1}'], ['not json']])('fails both operations on a stored %p', async (text) => {
    fakeSecureStore.values.set(VIEWED_TIPS_KEY, text);
    await expect(CatTipService.hasClickedGotIt('a')).rejects.toThrow();
    await expect(CatTipService.clickGotIt('a')).rejects.toThrow();
    // A failed write does not block the next one.
    fakeSecureStore.values.delete(VIEWED_TIPS_KEY);
    await CatTipService.clickGotIt('b');
    expect(await CatTipService.hasClickedGotIt('b')).toBe(true);
  });
});
