/*
 * Checks the cart functions as pure steps: carts are built by repeated addToCart calls, then
 * counted, reduced, totalled or written as text. The money cases pick prices whose binary form
 * would round wrongly. The stock cases fix which switch sets the limit.
 */
import {
  addToCart,
  cartPriceText,
  cartTotals,
  countInCart,
  isAddDisabled,
  productPriceText,
  removeFromCart,
  roundMoney,
  type CartLine,
} from './cart';

/**
 * The three prices cover a plain number, a number held as text and a fraction that floats cannot
 * hold exactly.
 */
const mug = { _id: 'mug', name: 'Mug', price: 19.99 };
const tea = { _id: 'tea', name: 'Tea', price: '4.5' };
const cake = { _id: 'cake', name: 'Cake', price: 0.1 };

/**
 * Adds one unit per argument, so build(mug, tea, mug) gives mug a count of 2 and tea 1.
 */
function build(...products: Array<Record<string, unknown>>): CartLine[] {
  return products.reduce<CartLine[]>((cart, product) => addToCart(cart, product), []);
}

describe('the share-checkout cart', () => {
  it('keeps one line per product in first-added order, counting units', () => {
    const cart = build(mug, tea, mug, mug);
    expect(cart.map(({ _id, count }) => [_id, count])).toEqual([
      ['mug', 3],
      ['tea', 1],
    ]);
  });

  // Tea starts with two units: the first removal leaves a count of 1, the second drops the line.
  // Removing an absent product changes nothing.
  it('removes a unit, and the line with its last unit, keeping the others in order', () => {
    let cart = build(mug, tea, cake, tea);
    cart = removeFromCart(cart, tea);
    expect(countInCart(cart, 'tea')).toBe(1);
    cart = removeFromCart(cart, tea);
    expect(cart.map((line) => line._id)).toEqual(['mug', 'cake']);
    expect(removeFromCart(cart, { _id: 'absent' })).toEqual(cart);
  });

  it('copies the product, so a later change of the record does not reach the line', () => {
    const product = { _id: 'p', name: 'Pot', images: ['a.png'] };
    const cart = addToCart([], product);
    product.images.push('b.png');
    expect(cart[0]!.images).toEqual(['a.png']);
  });

  it.each([
    ['three units at 19.99', build(mug, mug, mug), '59.97'],
    ['three lines of 0.1', build(cake, { ...cake, _id: 'c2' }, { ...cake, _id: 'c3' }), '0.30'],
    ['a price given as text', build(tea, tea), '9.00'],
    ['halves on the decimal value', build({ _id: 'x', price: 1.005 }), '1.01'],
    ['an empty cart', [], '0.00'],
  ])('totals %s', (_name, cart, expected) => {
    // An empty cart yields no totals at all, so `total` is undefined and the fallback 0 is what
    // gets formatted.
    const [total] = cartTotals(cart, 'USD');
    expect((total?.amount ?? 0).toFixed(2)).toBe(expected);
  });

  // 2.675 is stored slightly below its decimal value, so multiplying by 100 and rounding could
  // give 2.67; shifting the decimal exponent gives 2.68.
  it('rounds sums that floats get wrong', () => {
    expect(roundMoney(0.1 + 0.2)).toBe(0.3);
    expect(roundMoney(2.675)).toBe(2.68);
  });

  // Mugs and tea name no currency and fall under USD: 2 × 19.99 + 4.5 = 44.48. Dollars come first
  // because a mug was added first, even though tea follows the euro line.
  it('writes totals by currency, one per currency in a mixed cart', () => {
    const cart = build(mug, mug, { _id: 'eu', price: 5, currency: 'EUR' }, tea);
    expect(cartPriceText(cart, 'USD')).toBe('$44.48 + €5.00');
    expect(cartPriceText(build(mug), 'GBP')).toBe('£19.99');
    expect(cartPriceText(build(mug))).toBe('$19.99');
  });

  it('shows a card price by its currency, or as the record holds it without one', () => {
    expect(productPriceText({ price: 7 }, 'EUR')).toBe('€7.00');
    expect(productPriceText({ price: '7.5', currency: 'USD' }, 'EUR')).toBe('$7.50');
    expect(productPriceText({ price: '7.5' })).toBe('$7.5');
  });

  // The pot's own is_stock_enabled is false, yet three units against a stock of 3 still disable
  // adding once the store counts stock.
  it('limits adding to the stock only while the store counts stock', () => {
    const pot = { _id: 'pot', price: 1, stock_quantity: 3, is_stock_enabled: false };
    const three = build(pot, pot, pot);
    expect(isAddDisabled(three, pot, true)).toBe(true);
    expect(isAddDisabled(removeFromCart(three, pot), pot, true)).toBe(false);
    expect(isAddDisabled(build(pot, pot, pot, pot), pot, false)).toBe(false);
    // Without a stock figure nothing ever equals it.
    expect(isAddDisabled(three, { _id: 'pot' }, true)).toBe(false);
  });
});
