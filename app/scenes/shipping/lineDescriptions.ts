import { t } from '@/i18n';
import type { CountryRecord, ShippingLineRecord } from '@/services/records';

// An amount as its profile's currency writes it ("€5.00"); a line that names no currency keeps
// the stored text after "$".
export function shippingAmountText(amount: string | number | undefined, currency?: string): string {
  const text = amount === undefined || amount === null ? '' : String(amount);
  const value = Number(text);
  if (currency && text.trim() !== '' && Number.isFinite(value)) {
    try {
      return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
    } catch {
      // A code this device does not know falls back to the stored text.
    }
  }
  return `$${text}`;
}

// The sign an amount field shows before what is typed.
export function currencySign(currency?: string): string {
  if (!currency) return '$';
  try {
    const zero = new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(0);
    return zero.replace(/[\d.,\s]/g, '') || '$';
  } catch {
    return '$';
  }
}

export function deliveryTimeText(from: unknown, to: unknown): string {
  return String(from) === String(to) ? String(to ?? '') : `${from ?? ''} - ${to ?? ''}`;
}

// "domestic", "international" or "everywhere else", by the line's country against the origin.
export function lineTypeText(
  country: CountryRecord | null | undefined,
  origin: Pick<CountryRecord, '_id'> | null | undefined,
): string {
  if (country === null || country === undefined) return t('shipping.line.everywhereElse');
  if (origin && country._id === origin._id) return t('shipping.line.domestic');
  return t('shipping.line.international');
}

export interface LineCost {
  free: boolean;
  amount_item?: string | number;
  amount_additional_item?: string | number;
  currency?: string;
}

export function describeLine(type: string, deliveryTime: string, cost: LineCost): string {
  if (cost.free) return t('shipping.line.subtextFree', { type, deliveryTime });
  return t('shipping.line.subtextFixedCost', {
    oneItem: shippingAmountText(cost.amount_item, cost.currency),
    additionalItem: shippingAmountText(cost.amount_additional_item, cost.currency),
    type,
    deliveryTime,
  });
}

// Free when both amounts read as the number zero ("0.00", "0").
export function isFreeLine(
  line: Pick<ShippingLineRecord, 'amount_item' | 'amount_additional_item'>,
) {
  return Number(line.amount_item) === 0 && Number(line.amount_additional_item) === 0;
}

function costOf(line: ShippingLineRecord): LineCost {
  return {
    free: isFreeLine(line),
    amount_item: line.amount_item,
    amount_additional_item: line.amount_additional_item,
    currency: line.currency,
  };
}

// The line as the profile editor lists it, against the origin the form holds now.
export function getShippingLineSubtext(
  line: ShippingLineRecord,
  origin: Pick<CountryRecord, '_id'> | null | undefined,
): string {
  return describeLine(
    lineTypeText(line.country, origin),
    deliveryTimeText(line.delivery_time_from, line.delivery_time_to),
    costOf(line),
  );
}

// The same description without the type word, under a product's shipping profile.
export function getProductShippingLineSubtext(line: ShippingLineRecord): string {
  return describeLine(
    '',
    deliveryTimeText(line.delivery_time_from, line.delivery_time_to),
    costOf(line),
  );
}

// The name a line card shows: the country, or "Everywhere Else".
export function lineName(line: Pick<ShippingLineRecord, 'country'>): string {
  return line.country ? line.country.name : t('shipping.line.everywhereElseUppercase');
}
