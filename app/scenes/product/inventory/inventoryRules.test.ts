/*
 * Pins down the stock rules without rendering the step: what typed text becomes, how the buttons
 * move the count, where the form starts and when a count is required. Expected messages are the
 * English texts.
 */
import {
  acceptCountText,
  countDown,
  countUp,
  initialInventoryForm,
  inventorySchema,
} from './inventoryRules';

describe('the stock count', () => {
  // '' means cleared and null means refused. The twenty nines are all digits but exceed the safe
  // integer range.
  it.each([
    ['007', 7],
    ['0', 0],
    ['', ''],
    ['   ', ''],
    ['-1', null],
    ['1.5', null],
    ['1,5', null],
    ['1e3', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('takes %j as %j', (text, count) => {
    expect(acceptCountText(text)).toBe(count);
  });

  // Going down from 0 empties the field rather than reaching -1, and going up from empty gives 1.
  it.each([
    [1, 0, 2],
    [0, '', 1],
    ['', '', 1],
    [9, 8, 10],
  ] as const)('at %j goes down to %j and up to %j', (count, down, up) => {
    expect(countDown(count)).toBe(down);
    expect(countUp(count)).toBe(up);
  });

  // The product's own values win over the store's, even when they are false or 0.
  it.each([
    [
      'a product with 0 in stock',
      { stock_quantity: 0 },
      {},
      { is_stock_enabled: false, stock_quantity: 0 },
    ],
    [
      'a new product of a stock store',
      {},
      { is_stock_enabled: true },
      { is_stock_enabled: true, stock_quantity: 1 },
    ],
    [
      'a product that does not track',
      { is_stock_enabled: false, stock_quantity: 4 },
      { is_stock_enabled: true },
      { is_stock_enabled: false, stock_quantity: 4 },
    ],
  ])('starts %s from its own values', (_, product, store, form) => {
    expect(initialInventoryForm(product, store)).toEqual(form);
  });

  it('asks for a count only while tracking is on', async () => {
    await expect(
      inventorySchema.validate({ is_stock_enabled: true, stock_quantity: '' }),
    ).rejects.toThrow('Inventory is required when enabled');
    await expect(
      inventorySchema.isValid({ is_stock_enabled: false, stock_quantity: '' }),
    ).resolves.toBe(true);
    await expect(
      inventorySchema.isValid({ is_stock_enabled: true, stock_quantity: 0 }),
    ).resolves.toBe(true);
  });
});
