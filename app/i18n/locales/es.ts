/*
 * Supplies the Spanish texts, under the same keys as English.
 */
import type { Catalog } from './types';

const es = {
  generalSubmits: {
    save: 'Guardar',
  },
  generalErrors: {
    errorOccurred: 'Ocurrió un error',
  },
} as const satisfies Catalog;

export default es;
