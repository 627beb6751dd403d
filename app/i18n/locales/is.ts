/*
 * An empty Icelandic catalog: it supplies no texts of its own.
 */
import type { Catalog } from './types';

const is = {} as const satisfies Catalog;

export default is;
