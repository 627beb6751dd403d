/*
 * Pins down the price rules as plain functions, without rendering a screen: what typing may leave
 * in the field, how a form is judged, what is sent, and which currency sign is shown. Form cases
 * start from one blank form and change what matters to them. The schema's verdict is reduced to a
 * single message or null, so accepted and refused forms can share one table. The messages are
 * compared as English text, so these cases depend on the locale in force.
 */
import {
  acceptPriceText,
  currencySymbol,
  halfPriceText,
  initialPriceForm,
  type PriceForm,
  priceFields,
  priceSchema,
} from './priceRules';

/**
 * The changes are spread last and so win over the blank defaults.
 */
const form = (changes: Partial<PriceForm>): PriceForm => ({
  price: '',
  complimentary: false,
  isArtwork: false,
  wholesalePrice: '',
  ...changes,
});

/**
 * By default yup rejects with the first broken rule, so the result is one message even when
 * several rules fail, and null means the form passed.
 */
async function firstError(values: PriceForm): Promise<string | null> {
  try {
    await priceSchema.validate(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('price typing', () => {
  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3" and is refused, while ".5"
  // is refused for want of a digit before the point.
  it.each([
    ['12,5', '12.5'],
    ['12.55', '12.55'],
    ['', ''],
    ['12.555', null],
    ['12a', null],
    ['1,2,3', null],
    ['.5', null],
  ])('%s is taken as %s', (typed, taken) => {
    expect(acceptPriceText(typed)).toBe(taken);
  });

  it.each([
    ['5', '2.5'],
    ['3.33', '1.665'],
    ['0.1', '0.05'],
    ['', '0'],
  ])('half of %s is %s', (price, half) => {
    expect(halfPriceText(price)).toBe(half);
  });
});

describe('price rules', () => {
  // The range of 1 to 100000 applies to the wholesale price of artworks alone: 0.5 fails on an
  // artwork, yet 0.05 passes on an ordinary product.
  it.each([
    [form({ price: '' }), 'Price is a required field'],
    [form({ price: '0.5' }), 'A product cannot cost less than $1'],
    [form({ price: '100000' }), null],
    [form({ price: '100000.01' }), 'A product cannot cost more than $100.000'],
    [form({ price: '0', complimentary: true }), null],
    [form({ price: '3', complimentary: true }), 'A complimentary product must cost $0.'],
    [form({ price: '250', isArtwork: true, wholesalePrice: '' }), null],
    [
      form({ price: '250', isArtwork: true, wholesalePrice: '0.5' }),
      'A product cannot cost less than $1',
    ],
    [form({ price: '250', wholesalePrice: '0.05' }), null],
  ])('%o gives %s', async (values, message) => {
    expect(await firstError(values)).toBe(message);
  });

  it('sends the price as wholesale price unless the product is an artwork', () => {
    expect(priceFields(form({ price: '250', wholesalePrice: '125' }))).toEqual({
      price: '250',
      wholesale_price: '250',
    });
    expect(priceFields(form({ price: '250', isArtwork: true, wholesalePrice: '' }))).toEqual({
      price: '250',
      wholesale_price: '',
    });
  });

  it.each([
    [{}, { price: '', complimentary: false }],
    [{ price: '' }, { price: '', complimentary: false }],
    [{ price: '0.00' }, { price: '0.00', complimentary: true }],
    // A stored 0 stays savable as it is.
    [{ price: 0 }, { price: '0', complimentary: true }],
    [{ price: 12 }, { price: '12', complimentary: false }],
  ])('starts from the stored price %o', async (product, expected) => {
    const initial = initialPriceForm(product);
    expect(initial).toMatchObject(expected);
    if (initial.complimentary) expect(await firstError(initial)).toBeNull();
  });
});

describe('the currency sign of the price fields', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['CAD', 'CA$'],
    [undefined, '$'],
    ['', '$'],
    ['not a code', '$'],
  ])('a store in %p shows %p', (currency, sign) => {
    expect(currencySymbol(currency)).toBe(sign);
  });
});
