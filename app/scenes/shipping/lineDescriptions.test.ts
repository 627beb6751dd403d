/*
 * Fixes the exact English wording that describes a shipping line, in the profile editor and under
 * a product. Cases start from one domestic fixed-cost line and change a few fields, so a differing
 * sentence points to those fields. The amount formatter is also tested alone, because its
 * fallbacks are hard to see inside a whole sentence.
 */
import type { CountryRecord, ShippingLineRecord } from '@/services/records';

import {
  getProductShippingLineSubtext,
  getShippingLineSubtext,
  shippingAmountText,
} from './lineDescriptions';

const US: CountryRecord = { _id: 'US', name: 'United States' };
const CA: CountryRecord = { _id: 'CA', name: 'Canada' };

/**
 * The given fields are spread last, so `country: null` really replaces US and reaches the
 * everywhere-else wording.
 */
const line = (fields: ShippingLineRecord): ShippingLineRecord => ({
  delivery_time_from: 3,
  delivery_time_to: 5,
  amount_item: '5.00',
  amount_additional_item: '2.50',
  country: US,
  ...fields,
});

describe('the line descriptions', () => {
  // Free needs both amounts to equal zero as numbers: "0.00" with "0" is free, "0" with "5" is
  // not. Without a currency the stored text stays as it is ("$0"); with EUR, "4.5" is formatted to
  // "€4.50".
  it.each<[string, ShippingLineRecord, string]>([
    [
      'a domestic fixed cost',
      line({}),
      '$5.00 for the first item, $2.50 each additional item, fixed cost shipping domestic, 3 - 5 business day delivery time',
    ],
    [
      'another country, one day count',
      line({ country: CA, delivery_time_from: 7, delivery_time_to: 7 }),
      '$5.00 for the first item, $2.50 each additional item, fixed cost shipping international, 7 business day delivery time',
    ],
    [
      'everywhere else, free',
      line({
        country: null,
        amount_item: '0.00',
        amount_additional_item: '0',
        delivery_time_from: 7,
        delivery_time_to: 7,
      }),
      'Free shipping everywhere else, 7 business day delivery time',
    ],
    [
      'one zero beside a cost: fixed, the stored text after "$"',
      line({ amount_item: '0', amount_additional_item: '5' }),
      '$0 for the first item, $5 each additional item, fixed cost shipping domestic, 3 - 5 business day delivery time',
    ],
    [
      'a profile in euros',
      line({ amount_item: '4.5', amount_additional_item: '1', currency: 'EUR' }),
      '€4.50 for the first item, €1.00 each additional item, fixed cost shipping domestic, 3 - 5 business day delivery time',
    ],
  ])('describes %s against the origin', (_case, given, text) => {
    expect(getShippingLineSubtext(given, US)).toBe(text);
  });

  // A blank origin id matches no real country, so the line reads as international until an origin
  // is picked.
  it('follows the origin the form holds, before anything is saved', () => {
    expect(getShippingLineSubtext(line({ country: CA }), CA)).toContain('shipping domestic,');
    expect(getShippingLineSubtext(line({ country: CA }), { _id: '' })).toContain(
      'shipping international,',
    );
  });

  // The empty type still leaves its space in the sentence, hence the " ," in the expected texts.
  it('leaves the type word out under a product', () => {
    expect(
      getProductShippingLineSubtext(
        line({ amount_item: '0.00', amount_additional_item: '0.00', country: null }),
      ),
    ).toBe('Free shipping , 3 - 5 business day delivery time');
    expect(getProductShippingLineSubtext(line({ currency: 'USD' }))).toBe(
      '$5.00 for the first item, $2.50 each additional item, fixed cost shipping , 3 - 5 business day delivery time',
    );
  });

  // "12." reads as the number 12. An invalid code makes Intl.NumberFormat throw, which falls back
  // to "$7". Empty text skips formatting although Number('') is 0, so the result is "$" and not
  // "$0.00".
  it.each([
    ['5', undefined, '$5'],
    ['12.', 'USD', '$12.00'],
    ['1234.5', 'GBP', '£1,234.50'],
    ['7', 'not a code', '$7'],
    ['', 'USD', '$'],
  ])('writes %j in %s as %j', (amount, currency, text) => {
    expect(shippingAmountText(amount, currency)).toBe(text);
  });
});
