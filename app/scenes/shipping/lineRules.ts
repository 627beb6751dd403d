import * as yup from 'yup';

import { t } from '@/i18n';
import type { CountryRecord, ShippingCharge, ShippingLineRecord } from '@/services/records';

import { deliveryTimeText, describeLine, lineTypeText } from './lineDescriptions';

export const DELIVERY_DAYS_MIN = 1;
export const DELIVERY_DAYS_MAX = 21;
export const AMOUNT_MAX = 1000;
export const FREE_AMOUNT = '0.00';

export interface LineForm {
  country: CountryRecord | null;
  shipping_carrier: string;
  shipping_charge: ShippingCharge;
  amount_item: string;
  amount_additional_item: string;
  delivery_time_from: number;
  delivery_time_to: number;
}

// A line started from a card: free, 1 to 21 business days, to the country given (null:
// everywhere else).
export function startingLine(country: CountryRecord | null): ShippingLineRecord {
  return {
    delivery_time_from: DELIVERY_DAYS_MIN,
    delivery_time_to: DELIVERY_DAYS_MAX,
    amount_item: FREE_AMOUNT,
    amount_additional_item: FREE_AMOUNT,
    country,
  };
}

const TYPED_AMOUNT = /^\d+(?:\.\d{0,2})?$/;

// The text an amount field takes after a keystroke, or null when the keystroke is refused.
export function acceptAmountText(text: string): string | null {
  const normalised = text.replace(',', '.');
  if (normalised === '' || TYPED_AMOUNT.test(normalised)) return normalised;
  return null;
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// Read from the amounts as texts: "0" and "0" open as a fixed cost, "0.00" twice as free.
export function chargeOf(line: ShippingLineRecord): ShippingCharge {
  const { amount_item: first, amount_additional_item: further } = line;
  const both = given(first) && given(further);
  return both && !(first === FREE_AMOUNT && further === FREE_AMOUNT)
    ? 'fixed_cost'
    : 'free_shipping';
}

// The form of a line as it opens; an absent or empty value takes its default.
export function initialLineForm(line: ShippingLineRecord): LineForm {
  return {
    country: line.country ?? null,
    shipping_carrier: line.shipping_carrier || '',
    shipping_charge: chargeOf(line),
    amount_item: given(line.amount_item) ? String(line.amount_item) : FREE_AMOUNT,
    amount_additional_item: given(line.amount_additional_item)
      ? String(line.amount_additional_item)
      : FREE_AMOUNT,
    delivery_time_from: given(line.delivery_time_from)
      ? Number(line.delivery_time_from)
      : DELIVERY_DAYS_MIN,
    delivery_time_to: given(line.delivery_time_to)
      ? Number(line.delivery_time_to)
      : DELIVERY_DAYS_MAX,
  };
}

// The slider hands back its two thumbs in either order.
export function deliveryRange(
  values: number[],
): Pick<LineForm, 'delivery_time_from' | 'delivery_time_to'> {
  const [a = DELIVERY_DAYS_MIN, b = a] = values;
  return { delivery_time_from: Math.min(a, b), delivery_time_to: Math.max(a, b) };
}

// A picked record with an `_id` is a country; the picker's Everywhere Else entry has none.
export function destinationOf(picked: { _id?: string; name?: string }): CountryRecord | null {
  return picked._id ? (picked as CountryRecord) : null;
}

export function lineFormSubtext(
  form: LineForm,
  origin: Pick<CountryRecord, '_id'> | null | undefined,
  currency?: string,
): string {
  return describeLine(
    lineTypeText(form.country, origin),
    deliveryTimeText(form.delivery_time_from, form.delivery_time_to),
    {
      free: form.shipping_charge === 'free_shipping',
      amount_item: form.amount_item,
      amount_additional_item: form.amount_additional_item,
      currency,
    },
  );
}

const amount = (requiredKey: string, maxKey: string) =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      original === '' || original === null || original === undefined ? undefined : value,
    )
    .typeError(() => t(requiredKey))
    .required(() => t(requiredKey))
    .when('shipping_charge', {
      is: 'fixed_cost',
      then: (schema) => schema.max(AMOUNT_MAX, () => t(maxKey)),
    });

// Messages are looked up when they are shown, so they follow the current language.
export const lineSchema = yup.object({
  country: yup
    .object({ _id: yup.string() })
    .nullable()
    .default(null)
    .test(
      'destination',
      () => t('shipping.errors.shipToCountryRequired'),
      (value) => (value === null || value === undefined ? true : Boolean(value._id)),
    ),
  shipping_carrier: yup.string().default(''),
  shipping_charge: yup.string().oneOf(['free_shipping', 'fixed_cost']).required(),
  amount_item: amount('shipping.errors.amountItemRequired', 'shipping.errors.amountItemMax'),
  amount_additional_item: amount(
    'shipping.errors.amountAdditionalItemRequired',
    'shipping.errors.amountAdditionalItemMax',
  ),
  delivery_time_from: yup.number().required(() => t('shipping.errors.deliveryTimeFromRequired')),
  delivery_time_to: yup.number().required(() => t('shipping.errors.deliveryTimeToRequired')),
});

// What a save sends: free shipping sends both amounts as "0.00"; amounts stay the typed texts.
export function lineBody(form: LineForm): LineForm {
  return form.shipping_charge === 'free_shipping'
    ? { ...form, amount_item: FREE_AMOUNT, amount_additional_item: FREE_AMOUNT }
    : { ...form };
}
