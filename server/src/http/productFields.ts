import type { FastifyRequest } from 'fastify';

import { catalogTables } from '../data/artCatalog.ts';
import type { Db } from '../data/db.ts';
import { moveProduct, nextSortOrder } from '../data/productOrder.ts';
import type { ProductRow } from '../data/types.ts';
import { currentSeller } from './context.ts';
import { refuse } from './errors.ts';

// The product fields of the later wizard steps: tax category, art medium, style and edition,
// the artwork notes, weight and dimensions. References must name an entry of the lists (an
// edition one of the seller's own); only the reference is kept.

export const ART_INFO_LIMIT = 300;
const MEASURE = /^\d{1,7}(\.\d{0,4})?$/;

const REFERENCES = {
  tax_category: { table: catalogTables.taxCategories, text: 'Unknown tax category.' },
  art_medium: { table: catalogTables.artMediums, text: 'Unknown art medium.' },
  art_style: { table: catalogTables.artStyles, text: 'Unknown art style.' },
  edition: { table: catalogTables.editions, text: 'Unknown edition.' },
} as const;

const MEASURES = ['weight', 'd_width', 'd_height', 'd_depth'] as const;

export const CATALOGUE_FIELDS: ReadonlySet<string> = new Set([
  ...Object.keys(REFERENCES),
  ...MEASURES,
  'additional_information',
]);

function refused(field: string, text: string): never {
  throw refuse(text, { [field]: text });
}

// Texts as typed ("12.5", "12."); empty means none. Zero is no weight or size.
function measureOf(field: string, value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (text === '') return '';
  if (!MEASURE.test(text) || !(Number(text) > 0)) refused(field, 'A positive number is required.');
  return text;
}

function referenceOf(request: FastifyRequest, field: keyof typeof REFERENCES, value: unknown) {
  if (value === null || value === undefined || value === '') return null;
  const id = String((value as { _id: unknown })._id);
  const { db } = request.server.kivora;
  const row = REFERENCES[field].table(db).get(id);
  const foreign = row && 'ownerId' in row && row.ownerId !== currentSeller(request)._id;
  if (!row || foreign) refused(field, REFERENCES[field].text);
  return { _id: row._id };
}

// The stored form of one of the fields above; refuses what cannot be kept.
export function catalogueField(
  request: FastifyRequest,
  key: string,
  value: unknown,
): Partial<ProductRow> {
  if (key in REFERENCES)
    return { [key]: referenceOf(request, key as keyof typeof REFERENCES, value) };
  if ((MEASURES as readonly string[]).includes(key)) return { [key]: measureOf(key, value) };
  if (key === 'additional_information') {
    const text = String(value ?? '').trim();
    if (text.length > ART_INFO_LIMIT)
      refused(key, `Additional information cannot exceed ${ART_INFO_LIMIT} letters.`);
    return { additional_information: text };
  }
  throw new Error(`not a catalogue field: ${key}`);
}

// A new product: an edition belongs only to a reproduction (a draft keeps the edition of an
// earlier choice when the seller went back and picked another art type).
export function settleNewProduct(fields: Partial<ProductRow>): Partial<ProductRow> {
  if (fields.edition && fields.is_reproduction !== true) return { ...fields, edition: null };
  return fields;
}

// Applies checked changes to a stored product, keeping the artwork fields consistent and the
// category order in step with the app's reorder.
export function applyProductChanges(
  db: Db,
  product: ProductRow,
  changes: Partial<ProductRow>,
): void {
  const { sortOrder, tagId, ...rest } = changes;
  const reproduction = rest.is_reproduction ?? product.is_reproduction === true;
  if (rest.edition && !reproduction) refused('edition', 'Only a reproduction can have an edition.');
  if (!reproduction) rest.edition = null;

  const targetTag = tagId ?? product.tagId;
  if (sortOrder !== undefined) moveProduct(db, product, targetTag, sortOrder);
  else if (targetTag !== product.tagId) {
    // A new category without a place: at its end.
    product.sortOrder = nextSortOrder(db, product, targetTag);
    product.tagId = targetTag;
  }
  Object.assign(product, rest);
}
