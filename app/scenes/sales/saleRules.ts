/*
 * Turns sale records and the list's filter into plain data for drawing: day sections, icon lines,
 * receipt rows, refund entries, allowed actions and translation keys. The functions keep no state
 * and leave the records unchanged, so they can be called in any order. Wording goes out as keys
 * and amounts go out as received, which leaves translation and money formatting to the caller.
 * Missing fields generally shorten the result instead of throwing.
 */
import type { SaleRecord, SaleShippingInfo } from '@/services/records';
import type { SalesFilter } from '@/state/reducers/sales';

import { formatDate } from './dates';

// What the sales screens draw of a sale, worked out without drawing: the client computes no
// amount, status or date of its own.

export interface SaleSection {
  /**
   * The formatted day, such as 5-Mar-26, or empty text for sales without a paid date.
   */
  date: string;
  data: SaleRecord[];
}

// Sales paid on one day are drawn together, at the place of the first of them.
export function saleSections(sales: SaleRecord[]): SaleSection[] {
  // A Map keeps its keys in the order they were first set, and that puts a section at the place of
  // its first sale. Sales paid on days 3, 2 and 3 give two sections: day 3 with the first and
  // third sale, then day 2.
  const sections = new Map<string, SaleRecord[]>();
  for (const sale of sales) {
    // The displayed text is itself the grouping key, so two sales belong together exactly when
    // their dates read the same. Sales without a paid date share one section.
    const date = sale.order_paid_date ? formatDate(sale.order_paid_date) : '';
    const section = sections.get(date);
    if (section) section.push(sale);
    else sections.set(date, [sale]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}

export function buyerName(sale: Partial<SaleRecord>): string {
  // An empty name must fall through as well as a missing one, which ?? would not do.
  return sale.paypal_buyer_info?.name || sale.buyer_info?.name || '';
}

/**
 * icon is a name within the set that iconType selects, so the two have to be changed together.
 */
export interface IconLine {
  iconType: 'material' | 'material_community' | 'custom';
  icon: string;
  textKey: string;
}

// No line for a record without a status at all; null or empty means nothing was asked.
export function refundStatusLine(status: unknown): IconLine | null {
  if (status === null || status === '')
    return { iconType: 'material', icon: 'check', textKey: 'receipts.header.completed' };
  switch (status) {
    case 'REFUND_REQUESTED':
      return { iconType: 'custom', icon: 'warning', textKey: 'receipts.header.refundRequested' };
    case 'REFUND_DISPUTED':
      return { iconType: 'custom', icon: 'warning', textKey: 'receipts.header.refundDisputed' };
    case 'REFUND_APPROVED':
      return {
        iconType: 'material_community',
        icon: 'cash-refund',
        textKey: 'receipts.header.refundAccepted',
      };
    case 'REFUND_DECLINED':
      return { iconType: 'material', icon: 'cancel', textKey: 'receipts.header.refundDeclined' };
    // Undefined ends up here along with statuses not listed above, because the test before the
    // switch matches just null and empty text.
    default:
      return null;
  }
}

// Pickup wins over the shipping flags.
export function shippingLine({
  isPickup,
  isShipping,
  isShipped,
}: {
  isPickup?: boolean;
  isShipping?: boolean;
  isShipped?: boolean;
}): IconLine | null {
  const line = (textKey: string): IconLine => ({
    iconType: 'material',
    icon: 'local-shipping',
    textKey,
  });
  if (isPickup) return line('receipts.header.pickup');
  // isShipped merely chooses between two wordings; without isShipping it gives no line.
  if (isShipping) return line(isShipped ? 'receipts.header.shipped' : 'receipts.header.shipping');
  return null;
}

export type ReceiptRowKind = 'plain' | 'taxLabel' | 'total';

export interface ReceiptRow {
  /**
   * Unique within one receipt: a fixed name, or taxLabel with its position in the record.
   */
  key: string;
  // A catalog key, or a tax label's own name.
  labelKey?: string;
  label?: string;
  /**
   * Never empty in a finished row, since receiptRows drops rows without an amount.
   */
  amount: string;
  currency?: string;
  kind: ReceiptRowKind;
}

// The receipt's amounts, each in its own currency. A record that lacks an amount (the provider
// left an object out) gives no row for it rather than a broken one.
export function receiptRows(sale: Partial<SaleRecord>): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  // Every row passes through here, so callers can hand over optional amounts unchecked and the
  // order of the calls is the order on the receipt.
  const add = (row: Omit<ReceiptRow, 'amount'> & { amount?: string | null }) => {
    // Tests for absence and not for falsiness in general: an amount of '0.00' keeps its row.
    if (row.amount === undefined || row.amount === null || row.amount === '') return;
    // Setting amount again gives the row the narrowed string type, which the spread alone would
    // leave optional.
    rows.push({ ...row, amount: row.amount });
  };
  add({
    key: 'subtotal',
    labelKey: 'receipts.subtotal',
    amount: sale.subtotal,
    currency: sale.currency,
    kind: 'plain',
  });
  // The flag decides first: a pickup sale shows no shipping row even if its record carries a
  // shipping cost.
  if (sale.is_shipping) {
    add({
      key: 'shipping',
      labelKey: 'editProductScene.shipping',
      amount: sale.shipping_cost?.shipping_cost,
      currency: sale.shipping_cost?.shipping_currency,
      kind: 'plain',
    });
  }
  add({
    key: 'tax',
    labelKey: 'reviewCart.taxTotal',
    amount: sale.tax,
    currency: sale.currency,
    kind: 'plain',
  });
  // The index is the label's place in the record, so a label dropped for lack of an amount leaves
  // a gap: if the second of three has none, the keys are taxLabel.0 and taxLabel.2. A label
  // without a name keeps its row with empty text.
  (sale.tax_labels ?? []).forEach((label, index) =>
    add({
      key: `taxLabel.${index}`,
      label: label?.name ?? '',
      amount: label?.amount,
      currency: sale.currency,
      kind: 'taxLabel',
    }),
  );
  add({
    key: 'total',
    labelKey: 'receipts.total',
    amount: sale.total_amount,
    currency: sale.currency,
    kind: 'total',
  });
  // These amounts arrive as objects with their own value and currency, which may differ from the
  // sale's. The const assertion keeps each entry a tuple, so the destructuring below gets an exact
  // type for each position.
  const provider = [
    ['paypalFee', 'receipts.paypalFee', sale.paypal_transaction_fee],
    ['commission', 'receipts.kivoraCommission', sale.paypal_partner_fee_amount],
    ['received', 'receipts.totalAmountReceived', sale.merchant_amount_received],
  ] as const;
  for (const [key, labelKey, amount] of provider)
    add({ key, labelKey, amount: amount?.value, currency: amount?.currency, kind: 'plain' });
  return rows;
}

/**
 * The order here is the order on screen. A field of the record that is not listed is not shown.
 */
const SHIPPING_FIELDS: Array<[keyof SaleShippingInfo, string]> = [
  ['recipient_name', 'shippingInformation.recipientNameLabel'],
  ['line_1', 'shippingInformation.addressLine1Label'],
  ['line_2', 'shippingInformation.addressLine2Label'],
  ['city', 'shippingInformation.cityLabel'],
  ['country_code', 'shippingInformation.countryLabel'],
  ['postal_code', 'shippingInformation.postalCodeLabel'],
  ['state', 'shippingInformation.stateLabel'],
  ['phone', 'shippingInformation.phoneLabel'],
  ['note', 'shippingInformation.noteLabel'],
];

export function shippingInfoRows(
  info: SaleShippingInfo | null | undefined,
): Array<{ field: keyof SaleShippingInfo; labelKey: string; value: string }> {
  if (!info) return [];
  // flatMap lets a field yield one row or none, so missing and empty values vanish without a
  // second filtering pass.
  return SHIPPING_FIELDS.flatMap(([field, labelKey]) => {
    const value = info[field];
    return value ? [{ field, labelKey, value: String(value) }] : [];
  });
}

export type RefundEntryKind =
  | 'requested'
  | 'accepted'
  | 'requestedAccepted'
  | 'requestedDeclined'
  | 'disputed'
  | 'disputedAccepted';

/**
 * The date is passed on as the record holds it, unformatted. Only the request and dispute entries
 * set a reason.
 */
export interface RefundEntry {
  kind: RefundEntryKind;
  side: 'buyer' | 'seller';
  picture?: string;
  textKey: string;
  reason?: string;
  date: string;
}

// The refund's events in a fixed order; an accepted refund gives one entry, by what came before.
export function refundHistory(sale: Partial<SaleRecord>): RefundEntry[] {
  // Null and missing dates both become empty text, so the conditions below need just one kind of
  // test.
  const requested = sale.refund_requested_date || '';
  const accepted = sale.refund_accepted_date || '';
  const declined = sale.refund_declined_date || '';
  const disputed = sale.refund_disputed_date || '';
  const buyer = sale.buyer_info?.picture;
  const seller = sale.vendor_info?.picture;
  // The position in this array sets the order; dates are not compared. The three entries for an
  // acceptance exclude each other: a dispute leads to disputedAccepted, otherwise a request leads
  // to requestedAccepted, otherwise it is accepted. Request, decline, dispute and acceptance
  // together give requested, requestedDeclined, disputed, disputedAccepted. A decline without a
  // request gives no entry.
  const entries: Array<RefundEntry | false> = [
    !!requested && {
      kind: 'requested',
      side: 'buyer',
      picture: buyer,
      textKey: 'receipts.vendor.buyerRequested',
      reason: sale.refund_reason,
      date: requested,
    },
    !!accepted &&
      !requested &&
      !disputed && {
        kind: 'accepted',
        side: 'seller',
        picture: seller,
        textKey: 'receipts.vendor.youRefunded',
        date: accepted,
      },
    !!requested &&
      !!accepted &&
      !disputed && {
        kind: 'requestedAccepted',
        side: 'seller',
        picture: seller,
        textKey: 'receipts.vendor.youAcceptedRefundRequest',
        date: accepted,
      },
    !!requested &&
      !!declined && {
        kind: 'requestedDeclined',
        side: 'seller',
        picture: seller,
        textKey: 'receipts.vendor.youDeclinedRefundRequest',
        date: declined,
      },
    !!disputed && {
      kind: 'disputed',
      side: 'buyer',
      picture: buyer,
      textKey: 'receipts.vendor.buyerDisputed',
      reason: sale.dispute_reason,
      date: disputed,
    },
    !!disputed &&
      !!accepted && {
        kind: 'disputedAccepted',
        side: 'seller',
        picture: seller,
        textKey: 'receipts.vendor.youAcceptedRefundRequest',
        date: accepted,
      },
  ];
  // Unmet conditions left false in the array; the type guard removes them and narrows the element
  // type.
  return entries.filter((entry): entry is RefundEntry => !!entry);
}

export type RefundAction = 'refund' | 'decline';

export function refundActions(status: unknown): RefundAction[] {
  if (status === 'REFUND_REQUESTED') return ['refund', 'decline'];
  if (status === 'REFUND_APPROVED') return [];
  // Covers null, declined, disputed and also unknown statuses, so a new status offers a refund
  // until it gets a case of its own.
  return ['refund'];
}

// Nothing asked yet: the dialog warns instead of showing a history.
export function asksConfirmation(status: unknown): boolean {
  // The same test that makes refundStatusLine report a completed sale; an undefined status does
  // not ask.
  return status === null || status === '';
}

export type FilterSegment = 'all' | 'store' | 'action' | 'unread';

/**
 * The filter calls it refundStatus, the segment action; filters not named here light up the
 * segment for all sales.
 */
export function activeSegment(filter: SalesFilter): FilterSegment {
  if (filter.by === 'store') return 'store';
  if (filter.by === 'refundStatus') return 'action';
  if (filter.by === 'unread') return 'unread';
  return 'all';
}

export function emptyListKey(filter: SalesFilter): string {
  switch (filter.by) {
    case 'store':
      return 'sales.noSalesInThisKivora';
    case 'refundStatus':
      return 'sales.noSalesNeedAttention';
    case 'unread':
      return 'sales.noSalesUnread';
    default:
      return 'sales.noSales';
  }
}

/**
 * The value's type depends on the kind of filter, so both are checked before it is handed out as a
 * store.
 */
export function filteredStore(filter: SalesFilter) {
  return filter.by === 'store' && typeof filter.value === 'object' ? filter.value : undefined;
}
