/*
 * Checks the tax rate rules in both directions: typed text to stored fraction, and stored fraction
 * to shown or editable text. It also covers the keystroke filter and the form's validation
 * messages.
 */
import {
  acceptPercentText,
  decimalToPercent,
  initialTaxLabelForm,
  percentToFraction,
  taxLabelSchema,
} from './taxRules';

/**
 * Without `abortEarly: false` only the first message would be reported. An empty list means the
 * values are valid.
 */
async function messages(values: { label: string; number: string }): Promise<string[]> {
  try {
    await taxLabelSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('tax label rates', () => {
  // "0.00005" is 5 with seven places, and half of the last kept place rounds up to 0.000001;
  // "0.00004" falls to 0.
  it.each([
    ['8.875', 0.08875],
    ['7.12345', 0.071235],
    ['12,5', 0.125],
    ['0.00004', 0],
    ['0.00005', 0.000001],
    ['100', 1],
    ['7', 0.07],
    ['0', 0],
  ])('stores %j percent as %d', (typed, fraction) =>
    expect(percentToFraction(typed)).toBe(fraction),
  );

  // 0.071235 is 7.1235 percent, which three decimals round to 7.124.
  it.each([
    [0.0725, '7.25%', '7.25'],
    [0.08875, '8.875%', '8.875'],
    [0.071235, '7.124%', '7.124'],
    [1, '100%', '100'],
  ])('shows %d as %j, and as %j to edit', (fraction, shown, bare) => {
    expect(decimalToPercent(fraction, 3)).toBe(shown);
    expect(decimalToPercent(fraction, 3, true)).toBe(bare);
  });

  // A rate of 0 is treated like a missing one.
  it('opens a label of rate 0 with an empty percent', () => {
    expect(initialTaxLabelForm({ label: 'None', number: 0 })).toEqual({
      label: 'None',
      number: '',
    });
    expect(initialTaxLabelForm(undefined)).toEqual({ label: '', number: '' });
  });

  it.each([
    ['12,5', '12.5'],
    ['999', '999'],
    ['1.12345', '1.12345'],
    ['', ''],
  ])('takes the typed %j as %j', (typed, kept) => expect(acceptPercentText(typed)).toBe(kept));

  // At most three digits may precede the separator and five may follow it.
  it.each(['1000', '1.2.3', '1.123456', '7a', '-1'])('refuses the typed %j', (typed) =>
    expect(acceptPercentText(typed)).toBeNull(),
  );

  it.each([
    [{ label: '', number: '' }, ['Label cannot be empty', 'TAX % cannot be empty']],
    [{ label: 'VAT', number: '100.5' }, ['number must be less than or equal to 100']],
    [{ label: 'VAT', number: '.' }, [expect.stringContaining('number must be a `number` type')]],
    [{ label: 'VAT', number: '12,5' }, []],
  ])('checks %j', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});
