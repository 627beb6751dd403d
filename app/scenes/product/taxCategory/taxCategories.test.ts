/*
 * Checks how the server's tax categories become list entries and what a product stores for the
 * chosen one.
 */
import { taxCategoryEntries, taxCategoryValue } from './taxCategories';

/**
 * Builds an id in the server's form, the base64 of "TaxCategoryType:42", from which saving must
 * recover "42".
 */
const globalId = (text: string) => Buffer.from(text).toString('base64');

describe('the tax category list', () => {
  it('starts with "No category", also for an empty catalogue, and saves it as null', () => {
    const [none, ...rest] = taxCategoryEntries({ taxCategories: { edges: [] } });
    expect(none).toEqual({ _id: null, code: '', name: 'No category' });
    expect(rest).toEqual([]);
    expect(taxCategoryValue(none!)).toBeNull();
  });

  it('saves a category by the record id inside its global id, with code and combined name', () => {
    const entries = taxCategoryEntries({
      taxCategories: {
        edges: [{ node: { id: globalId('TaxCategoryType:42'), code: 'PC040100', name: 'Books' } }],
      },
    });
    // Index 1 is the first server category, because "No category" takes index 0.
    expect(entries[1]!.name).toBe('PC040100 - Books');
    expect(taxCategoryValue(entries[1]!)).toEqual({
      _id: '42',
      code: 'PC040100',
      name: 'PC040100 - Books',
    });
  });
});
