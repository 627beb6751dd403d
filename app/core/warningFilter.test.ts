/*
 * Installs the filter on a plain object with a mock as its warn function, so the real console
 * stays untouched.
 */
import { installWarningFilter } from './warningFilter';

describe('the console warning filter', () => {
  it.each([
    ['Require cycle: a.ts -> b.ts -> a.ts', true],
    ['Remote debugger is in a background tab', false],
    ['Setting a timer for a long period of time', false],
    ['Something else went wrong', true],
  ])('%s passed on: %s', (text, passed) => {
    const saved = jest.fn();
    const target = { warn: saved };
    installWarningFilter(target);
    target.warn(text, 'second', { third: true });
    // Three arguments go in, yet a passed text arrives as [[text]], because the filter hands on
    // only the first.
    expect(saved.mock.calls).toEqual(passed ? [[text]] : []);
  });

  it('passes a first argument that is not a text on unfiltered, alone', () => {
    const saved = jest.fn();
    const target = { warn: saved };
    // The returned function is the one replaced, which lets a caller put it back.
    expect(installWarningFilter(target)).toBe(saved);
    const error = new Error('Require cycle');
    target.warn(error, 'more');
    expect(saved.mock.calls).toEqual([[error]]);
  });
});
