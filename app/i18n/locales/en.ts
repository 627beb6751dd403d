/*
 * Supplies the English texts that other locales fall back to.
 */
import type { Catalog } from './types';

const en = {
  generalSubmits: {
    save: 'Save',
  },
  generalErrors: {
    errorOccurred: 'An error occurred',
  },
} as const satisfies Catalog;

export default en;
