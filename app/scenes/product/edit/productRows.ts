/*
 * Builds the texts for a product's weight, dimensions, tax and category, and the share link that
 * carries a hash of the shown image's address. A product without the value gets an empty text or a
 * translated fallback.
 */
import { t } from '@/i18n';
import type { ProductRecord } from '@/services/records';

import { decimalToPercent } from '../tax/taxRules';

// A 31-bit hash of a text (the shown image's address), read from the last code unit to the
// first; it stays below 2^31 at every step, so it is never negative.
export function simpleHash(text: string | null | undefined): number {
  if (!text) return 1;
  let h = 0;
  for (let index = text.length - 1; index >= 0; index--) {
    const c = text.charCodeAt(index);
    // The kept part is under 2^28 and a code unit adds at most 65535 * 16385, about 2^30, so the
    // sum stays under 2^31. For 'abc' the rounds end at 1622115, 105421072 and 37651568.
    h = (((h << 6) & 0x0fffffff) + c + (c << 14)) >>> 0;
    const g = h & 0x0fe00000;
    // Bits 21 to 27 are folded into the lowest seven, because the next shift and mask drop bit 22
    // and above.
    if (g !== 0) h = h ^ (g >> 21);
  }
  return h;
}

export function productShareLink(shareUrl: string, imageUrl: string | undefined): string {
  return `${shareUrl}?image_id=${simpleHash(imageUrl)}`;
}

/**
 * 0 counts as given, so a weight of 0 with the unit kg reads '0 kg'.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

export function weightText(product: Pick<ProductRecord, 'weight' | 'weight_unit'>): string {
  return present(product.weight) ? `${product.weight} ${product.weight_unit ?? ''}`.trim() : '';
}

export function dimensionsText(
  product: Pick<ProductRecord, 'd_width' | 'd_height' | 'd_depth' | 'd_unit'>,
): string {
  const sides = [product.d_width, product.d_height, product.d_depth];
  if (!sides.some(present)) return '';
  return `${sides.map((side) => (present(side) ? String(side) : '0')).join(' x ')} ${
    product.d_unit ?? ''
  }`.trim();
}

export function taxText(product: Pick<ProductRecord, 'tax_percentage'>): string {
  const label = product.tax_percentage;
  if (!label) return t('productTaxInput.noTax');
  return `${label.label} - ${decimalToPercent(label.number, 3)}`;
}

export function taxCategoryText(product: Pick<ProductRecord, 'tax_category'>): string {
  const category = product.tax_category as { code?: string; name?: string } | null | undefined;
  return category ? `${category.code ?? ''} - ${category.name ?? ''}` : '';
}

export function categoryText(product: Pick<ProductRecord, 'tag'>): string {
  const tag = product.tag;
  // A tag held as a bare value instead of an object has no name to show and falls through.
  if (tag && typeof tag === 'object' && tag.name) return tag.name;
  return t('vendorOpenStore.untagged');
}
