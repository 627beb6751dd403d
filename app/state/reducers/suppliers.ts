/*
 * Keeps the supplier browsing lists and a cart of supplier products. The cart has one line per
 * product id with a unit count. Adding or removing one unit rebuilds that line's texts, moves the
 * numeric total by one unit price, and then derives the total's text from the new lines.
 */
import ActionTypes from '../ActionTypes';
import { createReducer } from '../createReducer';

export interface Money {
  value: number;
  currencyCode: string;
}

export interface SupplierProduct {
  productId: string;
  name?: string;
  price: Money;
  [field: string]: unknown;
}

export interface SupplierCartLine extends SupplierProduct {
  quantity: number;
  formatted: { price: string; total: string };
}

export interface SupplierCartState {
  cart: SupplierCartLine[];
  total: { value: number | null; formatted: string | null };
}

export interface SuppliersState {
  selectedFilter: unknown;
  filters: unknown[];
  stores: unknown[];
  products: unknown[];
}

const initialSuppliers = (): SuppliersState => ({
  selectedFilter: null,
  filters: [],
  stores: [],
  products: [],
});

/**
 * A null total marks a cart that was never used or was reset; one emptied unit by unit ends with a
 * number instead.
 */
const initialCart = (): SupplierCartState => ({
  cart: [],
  total: { value: null, formatted: null },
});

// By the currency's own symbol, grouping and decimals. An unknown code must not break the cart.
export function formatMoney(value: number, currencyCode: string): string {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode }).format(
      value,
    );
  } catch {
    // Intl throws on a malformed or missing code. A value of 2 with "NOPE!" then reads "2.00
    // NOPE!", and with no code just "2.00".
    return `${value.toFixed(2)} ${currencyCode ?? ''}`.trim();
  }
}

function lineFormatted(price: Money, quantity: number) {
  return {
    price: formatMoney(price.value, price.currencyCode),
    total: formatMoney(price.value * quantity, price.currencyCode),
  };
}

// The cart's total text: one sum while the cart holds one currency (or none), else one sum per
// currency, since amounts of different currencies do not add up.
function totalText(cart: SupplierCartLine[], value: number, currencyCode: string): string {
  // A Set keeps insertion order, so currencies appear in the order their first line stands in the
  // cart.
  const currencies = [...new Set(cart.map((line) => line.price.currencyCode))];
  // An empty cart has no currency of its own, so the caller's code is used, as in "$0.00" after
  // the last dollar line goes.
  if (currencies.length <= 1) return formatMoney(value, currencies[0] ?? currencyCode);
  // Sums are taken from the lines here, because the running value mixes the currencies. One unit
  // at 10.50 USD and two at 4 EUR give "$10.50 + €8.00".
  return currencies
    .map((currency) =>
      formatMoney(
        cart
          .filter((line) => line.price.currencyCode === currency)
          .reduce((sum, line) => sum + line.price.value * line.quantity, 0),
        currency,
      ),
    )
    .join(' + ');
}

export const suppliers = createReducer<SuppliersState>(initialSuppliers(), {
  [ActionTypes.RESET_SUPPLIERS]: () => initialSuppliers(),
  [ActionTypes.SET_SUPPLIER_FILTER]: (state, action) => ({
    ...state,
    selectedFilter: action.filter,
  }),
  [ActionTypes.SET_SUPPLIER_FILTERS]: (state, action) => ({
    ...state,
    filters: action.filters,
  }),
  [ActionTypes.SET_SUPPLIER_STORES]: (state, action) => ({
    ...state,
    stores: action.stores,
  }),
  [ActionTypes.SET_SUPPLIER_PRODUCTS]: (state, action) => ({
    ...state,
    products: action.products,
  }),
});

// Totals are plain sums of unit prices; only the texts follow the currency's decimals.
export const supplierCart = createReducer<SupplierCartState>(initialCart(), {
  [ActionTypes.RESET_SUPPLIERS_CART]: () => initialCart(),
  [ActionTypes.ADD_SUPPLIER_CART]: (state, action) => {
    const { product } = action;
    const index = state.cart.findIndex((line) => line.productId === product.productId);
    // A held line with 2 units goes to 3; a product not found starts at 1.
    const quantity = index >= 0 ? state.cart[index]!.quantity + 1 : 1;
    const formatted = lineFormatted(product.price, quantity);
    // The first add finds a null total and counts it as 0.
    const value = (state.total.value ?? 0) + product.price.value;
    const cart =
      index >= 0
        ? state.cart.map((line, i) => (i === index ? { ...line, quantity, formatted } : line))
        : [...state.cart, { ...product, quantity: 1, formatted }];
    return {
      cart,
      total: { value, formatted: totalText(cart, value, product.price.currencyCode) },
    };
  },
  [ActionTypes.REMOVE_SUPPLIER_CART]: (state, action) => {
    const { product } = action;
    const index = state.cart.findIndex((line) => line.productId === product.productId);
    // Returning the same state lets readers see that nothing changed.
    if (index < 0) return state;
    const line = state.cart[index]!;
    const quantity = line.quantity - 1;
    const formatted = lineFormatted(line.price, quantity);
    // The price is read from the held line, so the action's product matters here just for its id.
    const value = (state.total.value ?? 0) - line.price.value;
    // A line at 1 unit falls to 0 and is taken out, so no line is left with a quantity of 0.
    const cart =
      quantity > 0
        ? state.cart.map((entry, i) => (i === index ? { ...entry, quantity, formatted } : entry))
        : state.cart.filter((_entry, i) => i !== index);
    return { cart, total: { value, formatted: totalText(cart, value, line.price.currencyCode) } };
  },
});
