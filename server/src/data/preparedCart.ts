import type { ProductRow } from './types.ts';

export interface CartRequestItem {
  _id: string;
  quantity: number;
}

export interface PricedLine extends CartRequestItem {
  name: string;
  price: number;
  currency: string;
  amount: number;
}

// Whole cents, so that sums of many lines do not drift.
const toCents = (amount: number) => Math.round(amount * 100);

// A prepared cart is priced from the server's own products: the app sends only ids and counts.
// One total per currency, in the order the currencies first appear.
export function priceCart(
  items: CartRequestItem[],
  productOf: (id: string) => ProductRow,
): { lines: PricedLine[]; totals: Array<{ currency: string; amount: number }> } {
  const sums = new Map<string, number>();
  const lines = items.map((item) => {
    const product = productOf(item._id);
    const cents = toCents(product.price) * item.quantity;
    sums.set(product.currency, (sums.get(product.currency) ?? 0) + cents);
    return {
      ...item,
      name: product.name,
      price: product.price,
      currency: product.currency,
      amount: cents / 100,
    };
  });
  const totals = [...sums].map(([currency, cents]) => ({ currency, amount: cents / 100 }));
  return { lines, totals };
}
