/*
 * Follows a shipping line through its form: stored values become form values, keystrokes and
 * slider thumbs change them, the schema checks them, and lineBody shapes what is sent. Amounts
 * stay texts the whole way, which is why cases tell "0" from "0.00" and keep a trailing dot. The
 * chosen charge, not the amounts, decides how an open form is described, checked against the
 * maximum and sent.
 */
import type { ShippingLineRecord } from '@/services/records';

import {
  acceptAmountText,
  chargeOf,
  deliveryRange,
  destinationOf,
  initialLineForm,
  lineBody,
  type LineForm,
  lineFormSubtext,
  lineSchema,
} from './lineRules';

const US = { _id: 'US', name: 'United States' };

/**
 * Starts from an empty line, so a case that names no charge is free shipping with "0.00" twice and
 * 1 to 21 days.
 */
const form = (fields: Partial<LineForm> = {}): LineForm => ({
  ...initialLineForm({}),
  ...fields,
});

/**
 * Validation rejects with an error whose `errors` holds the messages; `abortEarly: false` gathers
 * those of several fields instead of stopping at the first. A valid form gives an empty list.
 */
async function messages(values: LineForm): Promise<string[]> {
  try {
    await lineSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('the amount filter', () => {
  // A comma becomes a dot before the pattern is tested. Empty text and "12." must pass, or the
  // seller could neither clear the field nor type on to "12.5".
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['3,5', '3.5'],
    ['', ''],
    ['1000.00', '1000.00'],
  ])('takes %j as %j', (typed, kept) => expect(acceptAmountText(typed)).toBe(kept));

  // Null means the keystroke is refused, unlike '', which is an accepted empty field. ",5" turns
  // into ".5" and fails for want of a leading digit.
  it.each(['-1', '1.234', '1.2.3', '1 2', '1a', ',5', '.5'])('refuses %j', (typed) =>
    expect(acceptAmountText(typed)).toBeNull(),
  );
});

describe('a line as it opens', () => {
  // The comparison is with the exact text "0.00", so "0" twice opens as a fixed cost. A missing
  // amount makes the line free, even beside "5.00".
  it.each<[string, ShippingLineRecord, string]>([
    ['an empty line', {}, 'free_shipping'],
    [
      'both amounts "0.00"',
      { amount_item: '0.00', amount_additional_item: '0.00' },
      'free_shipping',
    ],
    ['a cost and "0.00"', { amount_item: '5.00', amount_additional_item: '0.00' }, 'fixed_cost'],
    ['"0" and "0", read as texts', { amount_item: '0', amount_additional_item: '0' }, 'fixed_cost'],
    ['one amount missing', { amount_item: '5.00' }, 'free_shipping'],
  ])('opens %s as %s', (_case, line, charge) => expect(chargeOf(line)).toBe(charge));

  // A stored 0 counts as not given: `delivery_time_to: 0` opens as 21, while the given 3 is kept.
  it('starts an empty line as everywhere else, free, 1 to 21 days', () => {
    expect(initialLineForm({})).toEqual({
      country: null,
      shipping_carrier: '',
      shipping_charge: 'free_shipping',
      amount_item: '0.00',
      amount_additional_item: '0.00',
      delivery_time_from: 1,
      delivery_time_to: 21,
    });
    expect(
      initialLineForm({ country: US, delivery_time_from: 3, delivery_time_to: 0 }),
    ).toMatchObject({
      country: US,
      delivery_time_from: 3,
      delivery_time_to: 21,
    });
  });

  it('turns the picker’s everywhere-else entry into no country', () => {
    expect(destinationOf({ name: 'Everywhere Else' })).toBeNull();
    expect(destinationOf(US)).toBe(US);
  });
});

describe('delivery time and cost', () => {
  it.each([
    [[5, 5], 5, 5],
    [[9, 2], 2, 9],
    [[1, 21], 1, 21],
  ])('takes the thumbs %j as %i to %i days', (thumbs, from, to) =>
    expect(deliveryRange(thumbs)).toEqual({ delivery_time_from: from, delivery_time_to: to }),
  );

  // The amounts pull against the charge on purpose: "0.00" is still worded as a fixed cost, and
  // "9" is ignored once the charge is free.
  it('describes the form by the chosen charge, not the amounts', () => {
    const fixed = form({
      country: US,
      shipping_charge: 'fixed_cost',
      amount_item: '0.00',
      delivery_time_from: 5,
      delivery_time_to: 5,
    });
    expect(lineFormSubtext(fixed, US)).toBe(
      '$0.00 for the first item, $0.00 each additional item, fixed cost shipping domestic, 5 business day delivery time',
    );
    expect(
      lineFormSubtext(
        { ...fixed, shipping_charge: 'free_shipping', amount_item: '9' },
        { _id: 'CA' },
      ),
    ).toBe('Free shipping international, 5 business day delivery time');
  });

  // The required check applies under either charge, the maximum only under a fixed cost: 5000
  // passes as free, 1000 passes as fixed and 1000.01 does not. Empty text is turned into undefined
  // first, so it reports a missing amount rather than a bad number. A null country is valid, but a
  // record must carry an id.
  it.each<[string, Partial<LineForm>, string[]]>([
    [
      'free shipping whatever is typed',
      { amount_item: '', amount_additional_item: '5000' },
      ['One item amount is required'],
    ],
    [
      'a fixed cost of 1000',
      { shipping_charge: 'fixed_cost', amount_item: '1000', amount_additional_item: '12.' },
      [],
    ],
    [
      'a fixed cost above 1000',
      { shipping_charge: 'fixed_cost', amount_item: '1000.01', amount_additional_item: '1001' },
      [
        'One item amount cannot cost more than $1000',
        'Additional item amount item cannot cost more than $1000',
      ],
    ],
    [
      'emptied amounts',
      { shipping_charge: 'fixed_cost', amount_item: '', amount_additional_item: '' },
      ['One item amount is required', 'Additional item amount is required'],
    ],
    ['a record without an id', { country: { _id: '', name: 'x' } }, ['Location is required']],
  ])('checks %s', async (_case, fields, expected) => {
    expect(await messages(form(fields))).toEqual(expected);
  });

  // Free shipping discards the typed "4" and "2". A fixed cost keeps "12." untouched, so the body
  // is not normalised before sending.
  it('sends free shipping as "0.00" twice and a fixed cost as typed', () => {
    expect(lineBody(form({ amount_item: '4', amount_additional_item: '2' }))).toMatchObject({
      shipping_charge: 'free_shipping',
      amount_item: '0.00',
      amount_additional_item: '0.00',
    });
    expect(
      lineBody(
        form({ shipping_charge: 'fixed_cost', amount_item: '12.', amount_additional_item: '2' }),
      ),
    ).toMatchObject({ amount_item: '12.', amount_additional_item: '2', delivery_time_from: 1 });
  });
});
