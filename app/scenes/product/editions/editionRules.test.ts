/*
 * Checks the rules behind the edition form without rendering a screen: how typed totals are
 * filtered, which forms the schema refuses and with what message, and how the accepted text
 * becomes a number.
 */
import { editionSchema, filterTotalText, totalOf } from './editionRules';

describe('an edition form', () => {
  it.each([
    ['1.000', '1000'],
    ['1,000', '1000'],
    ['10.', '10'],
    ['1,000.5', '10005'],
    ['12', '12'],
  ])('filters the total %j to %j', (text, filtered) => {
    expect(filterTotalText(text)).toBe(filtered);
  });

  it.each([
    [{ name: 'x'.repeat(25), total: '10' }, null],
    [{ name: '', total: '10' }, 'Name cannot be empty'],
    [{ name: 'x'.repeat(26), total: '10' }, 'Name cannot exceed 25 letters.'],
    [{ name: 'Proof', total: '0' }, 'total must be greater than 0'],
    [{ name: 'Proof', total: '' }, 'total is a required field'],
    [{ name: 'Proof', total: '1000.000' }, 'total must be a whole number'],
    [{ name: 'Proof', total: '12a' }, 'total must be a whole number'],
  ])('checks %j', async (form, message) => {
    // The promise is left unawaited here so that the same result can be expected to reject or
    // resolve.
    const result = editionSchema.validate(form);
    if (message) await expect(result).rejects.toThrow(message);
    else await expect(result).resolves.toBeTruthy();
  });

  it('sends the total as a number', () => {
    // Leading zeros pass the digits-only pattern and vanish in the base 10 parse.
    expect(totalOf({ name: 'Proof', total: '0010' })).toBe(10);
  });
});
