import type { ProductRecord } from '@/services/records';

import { formatMoney } from '../grid/sections';

// The share-checkout cart: one line per product, in the order products were first added.

export type CartLine = ProductRecord & { _id: string; count: number };

export function itemIndexInCart(cart: readonly CartLine[], productId: string | undefined): number {
  return cart.findIndex((line) => line._id === productId);
}

// Lines are copies: later changes of the product list do not reach a line already in the cart.
function copyOf(product: ProductRecord): ProductRecord {
  return JSON.parse(JSON.stringify(product)) as ProductRecord;
}

export function addToCart(cart: readonly CartLine[], product: ProductRecord): CartLine[] {
  const index = itemIndexInCart(cart, product._id);
  if (index < 0) return [...cart, { ...copyOf(product), _id: product._id ?? '', count: 1 }];
  return cart.map((line, at) => (at === index ? { ...line, count: line.count + 1 } : line));
}

export function removeFromCart(cart: readonly CartLine[], product: ProductRecord): CartLine[] {
  const index = itemIndexInCart(cart, product._id);
  if (index < 0) return [...cart];
  if (cart[index]!.count <= 1) return cart.filter((_, at) => at !== index);
  return cart.map((line, at) => (at === index ? { ...line, count: line.count - 1 } : line));
}

export function countInCart(cart: readonly CartLine[], productId: string | undefined): number {
  const index = itemIndexInCart(cart, productId);
  return index < 0 ? 0 : cart[index]!.count;
}

// Without stock on the store there is no limit; the product's own switch plays no part.
export function isAddDisabled(
  cart: readonly CartLine[],
  product: ProductRecord,
  storeStockEnabled: boolean | undefined,
): boolean {
  if (!storeStockEnabled) return false;
  return countInCart(cart, product._id) === product.stock_quantity;
}

// Halves round upwards on the decimal value: the float sum is read back at 12 significant
// digits first, so 3 × 0.1 is 0.30 and 1.005 is 1.01.
export function roundMoney(amount: number): number {
  const decimal = Number(amount.toPrecision(12));
  return Number(`${Math.round(Number(`${decimal}e2`))}e-2`);
}

function priceOf(product: ProductRecord): number {
  const price = Number(product.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

export interface CurrencyTotal {
  // The ISO code, or empty when neither the product nor the store names one.
  currency: string;
  amount: number;
}

// One total per currency, in the order each currency first appears in the cart.
export function cartTotals(cart: readonly CartLine[], storeCurrency?: string): CurrencyTotal[] {
  const sums = new Map<string, number>();
  for (const line of cart) {
    const currency = line.currency || storeCurrency || '';
    sums.set(currency, (sums.get(currency) ?? 0) + priceOf(line) * line.count);
  }
  return [...sums].map(([currency, amount]) => ({ currency, amount: roundMoney(amount) }));
}

// Amounts carry their own currency; without a code, the plain "$" the screens always showed.
export function formatAmount(amount: number, currency?: string): string {
  return formatMoney(amount, currency, '$');
}

export function cartPriceText(cart: readonly CartLine[], storeCurrency?: string): string {
  return cartTotals(cart, storeCurrency)
    .map(({ currency, amount }) => formatAmount(amount, currency))
    .join(' + ');
}

// A product card's price as the record holds it, by its currency where one is known.
export function productPriceText(product: ProductRecord, storeCurrency?: string): string {
  const currency = product.currency || storeCurrency;
  if (currency && product.price !== undefined && product.price !== '') {
    return formatAmount(priceOf(product), currency);
  }
  return `$${product.price ?? ''}`;
}
