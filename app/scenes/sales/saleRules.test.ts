/*
 * Checks the pure sale rules together with the date and amount formatters, without drawing any
 * screen. Sales come from saleFixture, whose defaults the expected values rely on; each case
 * overrides just the fields it is about. Receipt rows are mostly read through formatAmount, so a
 * wrong currency on a row shows up as a wrong symbol. Expected texts are translation keys, as the
 * rules return keys and leave translating to the caller.
 */
import type { SaleRecord } from '@/services/records';

import { saleFixture } from './__fixtures__/sale';
import { formatDate, formatTime } from './dates';
import { formatAmount } from './money';
import {
  buyerName,
  receiptRows,
  refundActions,
  refundHistory,
  refundStatusLine,
  saleSections,
  shippingInfoRows,
  shippingLine,
} from './saleRules';

/**
 * Reduces a receipt to pairs of heading and formatted amount. A row with a catalog key shows that
 * key, a tax label row its own name, so one list checks order, wording and currency at once.
 */
const rowsOf = (sale: Partial<SaleRecord>) =>
  receiptRows(sale).map((row) => [
    row.labelKey ?? row.label,
    formatAmount(row.amount, row.currency),
  ]);

describe('dates and amounts', () => {
  // The input texts carry no offset and are read as local time, so the results hold in whatever
  // zone the tests run. The month in the Date constructor counts from zero, which makes 11
  // December.
  it('formats a local time in English, whatever the day and the month', () => {
    expect(formatDate('2026-03-05T14:07:00')).toBe('5-Mar-26');
    expect(formatTime('2026-03-05T14:07:00')).toBe('14:07');
    expect(formatDate(new Date(2026, 11, 7))).toBe('7-Dec-26');
  });

  // Currency decides the decimals: 1200 JPY has none, while the number 7 in EUR gains two. A code
  // that is no ISO currency is written after the amount, and a missing one leaves the bare number.
  // The empty amount needs its own case because Number('') is 0 and would otherwise read as a zero
  // price.
  it.each([
    ['12.50', 'USD', '$12.50'],
    ['1200', 'JPY', '¥1,200'],
    [7, 'EUR', '€7.00'],
    ['3.10', 'NOPE!', '3.10 NOPE!'],
    ['3.10', undefined, '3.10'],
    ['n/a', 'USD', 'n/a'],
    ['', 'USD', null],
    [undefined, 'USD', null],
  ])('%j in %s reads %j', (amount, currency, text) => {
    expect(formatAmount(amount, currency)).toBe(text);
  });
});

describe('the sale card', () => {
  // Sales a and c share 3 March but are not neighbours in the input. The later c joins the section
  // that a opened, so 3 March stays ahead of 2 March and no second section for that day appears.
  it('groups sales of one day at the place of the first, in the server order', () => {
    const sale = (id: string, day: number) =>
      saleFixture({ _id: id, order_paid_date: `2026-03-0${day}T10:00:00` });
    const sections = saleSections([sale('a', 3), sale('b', 2), sale('c', 3)]);
    expect(sections.map((s) => [s.date, s.data.map((d) => d._id)])).toEqual([
      ['3-Mar-26', ['a', 'c']],
      ['2-Mar-26', ['b']],
    ]);
  });

  // The account is tried in three states: with a name, present with an empty name, and null. The
  // last two must both fall back to the buyer's own name.
  it('names the paying account, else the marketplace buyer', () => {
    expect(buyerName(saleFixture())).toBe('Ann B.');
    expect(buyerName(saleFixture({ paypal_buyer_info: { name: '', email: '' } }))).toBe(
      'Ann Buyer',
    );
    expect(buyerName(saleFixture({ paypal_buyer_info: null }))).toBe('Ann Buyer');
  });

  // Undefined and null part ways here: a record without the field gets no line, while null or
  // empty text reads as a completed sale. An unknown status gets no line either.
  it.each([
    [undefined, null],
    ['SOMETHING_ELSE', null],
    [null, 'receipts.header.completed'],
    ['', 'receipts.header.completed'],
    ['REFUND_REQUESTED', 'receipts.header.refundRequested'],
    ['REFUND_DISPUTED', 'receipts.header.refundDisputed'],
    ['REFUND_APPROVED', 'receipts.header.refundAccepted'],
    ['REFUND_DECLINED', 'receipts.header.refundDeclined'],
  ])('refund status %j: %s', (status, textKey) => {
    // A missing line makes the optional chain give undefined; the fallback turns that into null so
    // one strict comparison fits all the cases.
    expect(refundStatusLine(status)?.textKey ?? null).toBe(textKey);
  });

  // The first case sets all three flags to prove that pickup is looked at first. The last shows
  // that isShipped has no effect unless isShipping is set.
  it.each([
    [{ isPickup: true, isShipping: true, isShipped: true }, 'receipts.header.pickup'],
    [{ isShipping: true, isShipped: false }, 'receipts.header.shipping'],
    [{ isShipping: true, isShipped: true }, 'receipts.header.shipped'],
    [{ isShipping: false, isShipped: true }, null],
  ])('shipping flags %j: %s', (flags, textKey) => {
    expect(shippingLine(flags)?.textKey ?? null).toBe(textKey);
  });
});

describe('the receipt footer', () => {
  // The figures agree with each other (25 + 5 + 2 = 32, and 32 - 1.23 - 0.50 = 30.27), but the
  // rules add nothing up: each row repeats a field of the record.
  it('lists every amount in its order, the labels between tax total and total', () => {
    const sale = saleFixture({
      tax_labels: [
        { name: 'State tax', amount: '1.50' },
        { name: 'City tax', amount: '0.50' },
      ],
    });
    expect(rowsOf(sale)).toEqual([
      ['receipts.subtotal', '$25.00'],
      ['editProductScene.shipping', '$5.00'],
      ['reviewCart.taxTotal', '$2.00'],
      ['State tax', '$1.50'],
      ['City tax', '$0.50'],
      ['receipts.total', '$32.00'],
      ['receipts.paypalFee', '$1.23'],
      ['receipts.kivoraCommission', '$0.50'],
      ['receipts.totalAmountReceived', '$30.27'],
    ]);
  });

  // Three currencies meet in one receipt. Tax labels have no currency of their own and take the
  // sale's, hence €4.80. That label differs from the €2.00 tax total, and both are shown as
  // received.
  it('formats each amount by its own currency: shipping and provider amounts apart', () => {
    const sale = saleFixture({
      currency: 'EUR',
      shipping_cost: { shipping_cost: '6.00', shipping_currency: 'GBP' },
      paypal_transaction_fee: { value: '1.30', currency: 'USD' },
      paypal_partner_fee_amount: { value: '0.30', currency: 'USD' },
      merchant_amount_received: { value: '30.00', currency: 'USD' },
      tax_labels: [{ name: 'VAT', amount: '4.80' }],
    });
    expect(rowsOf(sale)).toEqual([
      ['receipts.subtotal', '€25.00'],
      ['editProductScene.shipping', '£6.00'],
      ['reviewCart.taxTotal', '€2.00'],
      ['VAT', '€4.80'],
      ['receipts.total', '€32.00'],
      ['receipts.paypalFee', '$1.30'],
      ['receipts.kivoraCommission', '$0.30'],
      ['receipts.totalAmountReceived', '$30.00'],
    ]);
  });

  it('leaves out the shipping row of a pickup and the label rows of a sale without labels', () => {
    const keys = receiptRows(saleFixture({ is_shipping: false, tax_labels: null })).map(
      (row) => row.key,
    );
    expect(keys).toEqual(['subtotal', 'tax', 'total', 'paypalFee', 'commission', 'received']);
  });

  // Deleted fields and a null one must act alike. The fixture is still a shipping sale here, so
  // the shipping row disappears for lack of an amount and not because of the flag.
  it('shows what a record has when the provider left amount objects out', () => {
    const sale = saleFixture({ tax_labels: null });
    delete sale.shipping_cost;
    delete sale.paypal_partner_fee_amount;
    sale.merchant_amount_received = null;
    expect(receiptRows(sale).map((row) => row.key)).toEqual([
      'subtotal',
      'tax',
      'total',
      'paypalFee',
    ]);
  });
});

describe('shipping information', () => {
  // The fixture fills neither line_2 nor note, so both are skipped without disturbing the order of
  // the rest.
  it('lists the filled fields in their fixed order', () => {
    expect(shippingInfoRows(saleFixture().shipping_info).map((row) => row.field)).toEqual([
      'recipient_name',
      'line_1',
      'city',
      'country_code',
      'postal_code',
      'state',
      'phone',
    ]);
    expect(shippingInfoRows(null)).toEqual([]);
  });
});

describe('the refund history', () => {
  // Takes a single-digit day, as the zero before it is fixed.
  const at = (day: number) => `2026-03-0${day}T10:00:00`;
  // Each case sets just the dates named in it and expects the kinds in drawing order. With a
  // dispute, the acceptance is told once, as disputedAccepted, and requestedAccepted does not
  // appear beside it.
  it.each<[string, Partial<SaleRecord>, string[]]>([
    ['a request', { refund_requested_date: at(5), refund_reason: 'Broken' }, ['requested']],
    [
      'an accepted request',
      { refund_requested_date: at(1), refund_accepted_date: at(2) },
      ['requested', 'requestedAccepted'],
    ],
    ['a refund without a request', { refund_accepted_date: at(2) }, ['accepted']],
    ['a decline without a request', { refund_declined_date: at(2) }, []],
    [
      'request, decline, dispute, accept',
      {
        refund_requested_date: at(1),
        refund_declined_date: at(2),
        refund_disputed_date: at(3),
        refund_accepted_date: at(4),
      },
      ['requested', 'requestedDeclined', 'disputed', 'disputedAccepted'],
    ],
    [
      'an open dispute',
      { refund_requested_date: at(1), refund_declined_date: at(2), refund_disputed_date: at(3) },
      ['requested', 'requestedDeclined', 'disputed'],
    ],
  ])('%s', (_case, dates, kinds) => {
    expect(refundHistory(saleFixture(dates)).map((entry) => entry.kind)).toEqual(kinds);
  });

  it('puts the buyer with their reason on one side and the seller on the other', () => {
    const [request, accepted] = refundHistory(
      saleFixture({
        refund_requested_date: at(5),
        refund_reason: 'Broken',
        refund_accepted_date: at(6),
      }),
    );
    expect(request).toMatchObject({
      side: 'buyer',
      picture: 'https://img.invalid/ann.png',
      reason: 'Broken',
      date: at(5),
    });
    expect(accepted).toMatchObject({ side: 'seller', picture: 'https://img.invalid/me.png' });
    // toMatchObject ignores properties it was not given, so the absence of a reason on the
    // seller's entry needs its own check.
    expect(accepted!.reason).toBeUndefined();
  });

  // Declining is possible just while a request is open. After a decline or during a dispute the
  // seller can still refund, and an approved refund leaves nothing to do.
  it.each([
    ['REFUND_REQUESTED', ['refund', 'decline']],
    ['REFUND_APPROVED', []],
    ['REFUND_DECLINED', ['refund']],
    ['REFUND_DISPUTED', ['refund']],
    [null, ['refund']],
  ])('%s offers %j', (status, actions) => {
    expect(refundActions(status)).toEqual(actions);
  });
});
