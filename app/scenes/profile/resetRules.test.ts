/*
 * Feeds each returned count into the next call for six taps, so the last row shows that the reset
 * at the fifth put the count back to zero.
 */
import { resetTap } from './resetRules';

it('counts taps on the version label down to the reset, then starts again', () => {
  const taps = [];
  let count = 0;
  for (let tap = 0; tap < 6; tap += 1) {
    const result = resetTap(count);
    count = result.count;
    taps.push([result.toast, result.reset]);
  }
  expect(taps).toEqual([
    [undefined, false],
    ['Click 3 more times to reset the app', false],
    ['Click 2 more times to reset the app', false],
    ['Click 1 more times to reset the app', false],
    ['App restarted', true],
    [undefined, false],
  ]);
});
