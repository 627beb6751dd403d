/*
 * Covers the share duration from stored text to dialog state and on to the submitted minutes.
 * Restoring either splits a total into days, hours and minutes, opens without a limit, or returns
 * null. The later cases change parts through withPart, which keeps the total in step, and then
 * check what may be submitted.
 */
import {
  canSubmit,
  restoredState,
  START_STATE,
  submittedMinutes,
  totalMinutes,
  withPart,
} from './duration';

describe('restoring the stored share duration', () => {
  // 1470 minutes is one day of 1440 with 30 left, hence 0 hours and 30 minutes.
  it.each([
    ['nothing stored', null, { days: 0, hours: 0, minutes: 0, duration: 0, unlimited: true }],
    ['a stored "0"', '0', { days: 0, hours: 0, minutes: 0, duration: 0, unlimited: true }],
    ['2 minutes', '2', { days: 0, hours: 0, minutes: 2, duration: 2, unlimited: false }],
    [
      'the longest choice',
      '43199',
      { days: 29, hours: 23, minutes: 59, duration: 43199, unlimited: false },
    ],
    [
      'one day and a half hour',
      '1470',
      { days: 1, hours: 0, minutes: 30, duration: 1470, unlimited: false },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(restoredState(stored)).toEqual(expected);
  });

  // Both bounds are exclusive, so 1 and 44640 themselves are refused. "soon" becomes NaN, which
  // fails both comparisons.
  it.each([
    ['1', '1'],
    ['44640', '44640'],
    ['more', '90000'],
    ['a negative number', '-5'],
    ['not a number', 'soon'],
  ])('keeps the start state for %s', (_name, stored) => {
    expect(restoredState(stored)).toBeNull();
  });
});

describe('choosing a duration', () => {
  // The 30 minutes come from START_STATE and must survive both changes: 2880 + 180 + 30 = 3090.
  it('recomputes the total from all three parts', () => {
    const state = withPart(withPart(START_STATE, 'days', 2), 'hours', 3);
    expect(state).toMatchObject({
      days: 2,
      hours: 3,
      minutes: 30,
      duration: 2 * 1440 + 3 * 60 + 30,
    });
    expect(totalMinutes({ days: 29, hours: 23, minutes: 59 })).toBe(43199);
  });

  it('submits 0 with no time limit, keeping the parts for when it is turned off', () => {
    const limited = withPart(START_STATE, 'minutes', 45);
    const unlimited = { ...limited, unlimited: true };
    expect(submittedMinutes(unlimited)).toBe(0);
    expect(submittedMinutes({ ...unlimited, unlimited: false })).toBe(45);
  });

  // Zero minutes is refused only while the limit is on; unlimited also submits 0 but is allowed.
  it('refuses a limited duration of nothing', () => {
    const zero = withPart(START_STATE, 'minutes', 0);
    expect(canSubmit(zero)).toBe(false);
    expect(canSubmit({ ...zero, unlimited: true })).toBe(true);
  });
});
