import * as yup from 'yup';

import { t } from '@/i18n';

const TYPED_PRICE = /^\d+(?:\.\d{0,2})?$/;

// The text a price field takes after a keystroke, or null when the keystroke is refused.
export function acceptPriceText(text: string): string | null {
  const normalised = text.replace(',', '.');
  if (normalised !== '' && !TYPED_PRICE.test(normalised)) return null;
  return normalised;
}

// The sign before a price: the store's own currency's, as the store page's grid writes it; "$"
// for a store that names none, or a code this device does not know.
export function currencySymbol(currency?: string): string {
  if (!currency) return '$';
  try {
    const zero = new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(0);
    return zero.replace(/[\d.,\s]/g, '') || '$';
  } catch {
    return '$';
  }
}

// Half the price, as the shortest decimal text that reads back as that number.
export const halfPriceText = (price: string): string => String(Number(price) / 2);

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

// A stored price of 0, as a number or as a text such as "0.00", is a complimentary product.
export function isComplimentaryPrice(price: unknown): boolean {
  return hasValue(price) && Number(price) === 0;
}

export interface PriceForm {
  price: string;
  complimentary: boolean;
  isArtwork: boolean;
  wholesalePrice: string;
}

export function initialPriceForm(product: {
  price?: number | string;
  wholesale_price?: number | string;
  is_artwork?: boolean;
}): PriceForm {
  return {
    // A stored 0 is kept as "0", so that a complimentary product can be saved as it is.
    price: hasValue(product.price) ? String(product.price) : '',
    complimentary: isComplimentaryPrice(product.price),
    isArtwork: product.is_artwork === true,
    wholesalePrice: hasValue(product.wholesale_price) ? String(product.wholesale_price) : '',
  };
}

const emptyAsNone = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined ? undefined : value;

export const priceSchema = yup.object({
  price: yup
    .number()
    .transform(emptyAsNone)
    .typeError(() => t('createProduct.priceRequired'))
    .required(() => t('createProduct.priceRequired'))
    .when('complimentary', {
      is: true,
      then: (rule) =>
        rule
          .min(0, () => t('createProduct.mustBeZero'))
          .max(0, () => t('createProduct.mustBeZero')),
      otherwise: (rule) =>
        rule
          .min(1, () => t('createProduct.minPrice'))
          .max(100000, () => t('createProduct.maxPrice')),
    }),
  wholesalePrice: yup
    .number()
    .transform(emptyAsNone)
    .when('isArtwork', {
      is: true,
      then: (rule) =>
        rule
          .typeError(() => t('createProduct.minPrice'))
          .min(1, () => t('createProduct.minPrice'))
          .max(100000, () => t('createProduct.maxPrice')),
      otherwise: (rule) => rule.notRequired().typeError(' '),
    }),
  complimentary: yup.boolean().default(false),
  isArtwork: yup.boolean().default(false),
});

// What the step sends: an artwork has its own wholesale price, any other product its price.
export function priceFields(form: PriceForm): { price: string; wholesale_price: string } {
  return {
    price: form.price,
    wholesale_price: form.isArtwork ? form.wholesalePrice : form.price,
  };
}
