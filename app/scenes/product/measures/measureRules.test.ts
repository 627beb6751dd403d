/*
 * Checks the rules behind the weight and size steps without drawing a screen: which typed texts
 * are taken, which values the schemas pass, and what a form starts with.
 */
import {
  acceptMeasureText,
  dimensionsSchema,
  initialDimensionsForm,
  initialWeightForm,
  weightSchema,
} from './measureRules';

describe('weight and size texts', () => {
  it.each([
    ['1,5', '1.5'],
    ['12.', '12.'],
    ['12.25', '12.25'],
    ['', ''],
    ['12.255', null],
    ['1.2.3', null],
    ['1,2,3', null],
    ['1.5,', null],
    ['.5', null],
    ['12a', null],
    ['-1', null],
  ])('takes %j as %j', (text, accepted) => {
    // Only the first comma is replaced: `1,2,3` becomes `1.2,3`, which the pattern then refuses.
    expect(acceptMeasureText(text)).toBe(accepted);
  });

  it.each(['0', '0.0', '00'])('refuses %j as no positive number', async (weight) => {
    await expect(weightSchema.validate({ weight, unit: 'kg' })).rejects.toThrow(
      'A positive number is required',
    );
  });

  it('lets every number stay empty, and keeps a trailing point', async () => {
    // An empty text passes the test before any number is made of it.
    await expect(
      dimensionsSchema.isValid({ width: '', height: '', depth: '', unit: 'cm' }),
    ).resolves.toBe(true);
    // `Number('12.')` is 12, so a point typed last does not block the save.
    await expect(weightSchema.isValid({ weight: '12.', unit: 'lb' })).resolves.toBe(true);
  });

  it('starts from lbs and inches when no unit is stored', () => {
    expect(initialWeightForm({})).toEqual({ weight: '', unit: 'lb' });
    expect(initialWeightForm({ weight: 2, weight_unit: 'kg' })).toEqual({
      weight: '2',
      unit: 'kg',
    });
    // Width stays the text it was stored as.
    expect(initialDimensionsForm({ d_width: '10' })).toEqual({
      width: '10',
      height: '',
      depth: '',
      unit: 'inches',
    });
  });
});
