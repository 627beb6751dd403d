import * as yup from 'yup';

import { t } from '@/i18n';
import type { ProductRecord, StoreRecord } from '@/services/records';

// The count is a whole number, or empty while the seller clears it.
export type StockCount = number | '';

export interface InventoryForm {
  is_stock_enabled: boolean;
  stock_quantity: StockCount;
}

export const inventorySchema = yup.object({
  is_stock_enabled: yup.boolean().default(true),
  stock_quantity: yup.mixed<StockCount>().when('is_stock_enabled', {
    is: true,
    then: (rule) =>
      rule.test(
        'required',
        () => t('createProduct.inventoryRequired'),
        (value) => typeof value === 'number',
      ),
  }),
});

// A product that tracks nothing yet starts from the store's setting, and from one piece.
export function initialInventoryForm(
  product: Pick<ProductRecord, 'is_stock_enabled' | 'stock_quantity'>,
  store: Pick<Partial<StoreRecord>, 'is_stock_enabled'>,
): InventoryForm {
  const count = product.stock_quantity;
  return {
    is_stock_enabled:
      typeof product.is_stock_enabled === 'boolean'
        ? product.is_stock_enabled
        : store.is_stock_enabled === true,
    stock_quantity: typeof count === 'number' && Number.isFinite(count) ? count : 1,
  };
}

// What the count input takes from a keystroke: digits give their number, blanks clear it,
// anything else (a sign, a separator, a letter) is refused with null.
export function acceptCountText(text: string): StockCount | null {
  if (text.trim() === '') return '';
  if (!/^[0-9]+$/.test(text)) return null;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : null;
}

export const countDown = (count: StockCount): StockCount =>
  count === '' || count <= 0 ? '' : count - 1;

export const countUp = (count: StockCount): StockCount => (count === '' ? 1 : count + 1);
