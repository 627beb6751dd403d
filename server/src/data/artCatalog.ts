/*
 * Seeds the tax categories, art mediums and art styles, and stores the editions that sellers add.
 * Products hold references to these rows, and readCatalogueFields turns the references into
 * current names when a product is read. The database tables are the shared state, reached through
 * catalogTables. seedArtCatalog has to run before termNamed or the product lookups can find a
 * category, medium or style. Editions are not seeded; they come in through addEdition.
 */
import type { Db } from './db.ts';
import { newId } from './ids.ts';
import type { ProductRow } from './types.ts';

// Reference lists of the product steps (tax categories for automatic tax, art media and styles)
// and the editions each seller keeps for reproductions.

export interface TaxCategoryRow {
  _id: string;
  code: string;
  name: string;
  description: string;
}

export interface ArtTermRow {
  _id: string;
  name: string;
}

export interface EditionRow {
  _id: string;
  ownerId: string;
  name: string;
  total: number;
  createdAt: string;
}

export const catalogTables = {
  taxCategories: (db: Db) => db.table<TaxCategoryRow>('taxCategories'),
  artMediums: (db: Db) => db.table<ArtTermRow>('artMediums'),
  artStyles: (db: Db) => db.table<ArtTermRow>('artStyles'),
  editions: (db: Db) => db.table<EditionRow>('editions'),
};

const TAX_CATEGORIES: [code: string, name: string, description: string][] = [
  ['GEN00', 'General goods', 'Tangible goods without a more specific category.'],
  ['FOD10', 'Prepared food', 'Food sold ready to eat.'],
  ['FOD20', 'Groceries', 'Food and ingredients for home preparation.'],
  ['BEV10', 'Soft drinks', 'Non-alcoholic beverages.'],
  ['CLO10', 'Clothing', 'Garments and accessories worn for everyday use.'],
  ['BOK10', 'Printed books', 'Books, bound or loose-leaf.'],
  ['ART10', 'Original artwork', 'Paintings, drawings and sculptures sold by their maker.'],
  ['ART20', 'Art prints', 'Reproductions of artwork on paper or canvas.'],
  ['DIG10', 'Digital downloads', 'Files delivered electronically.'],
  [
    'HLT10',
    'Non-prescription health products',
    'Remedies and care products sold over the counter.',
  ],
  ['TOY10', 'Toys and games', 'Toys, puzzles and games.'],
  ['HOM10', 'Household goods', 'Kitchenware, furnishings and cleaning supplies.'],
];

/**
 * Seeded names double as lookup keys for termNamed, so renaming one here makes a lookup by the old
 * name throw.
 */
export const ART_MEDIUMS = [
  'Acrylic',
  'Charcoal',
  'Ceramic',
  'Digital',
  'Ink',
  'Mixed media',
  'Oil',
  'Pastel',
  'Pencil',
  'Photography',
  'Textile',
  'Watercolour',
];

export const ART_STYLES = [
  'Abstract',
  'Contemporary',
  'Expressionism',
  'Folk',
  'Impressionism',
  'Landscape',
  'Minimalism',
  'Pop art',
  'Portrait',
  'Realism',
  'Still life',
  'Surrealism',
];

export function seedArtCatalog(db: Db): void {
  // Tax categories keep the short numeric ids of the catalogue they come from.
  const categories = catalogTables.taxCategories(db);
  // Ids follow position: GEN00 at index 0 gets '1' and HOM10 at index 11 gets '12'. Add new
  // categories at the end, because an insertion higher up shifts the later ids and stored product
  // references would then resolve to a different category.
  TAX_CATEGORIES.forEach(([code, name, description], index) => {
    const _id = String(index + 1);
    categories.set(_id, { _id, code, name, description });
  });
  // The const assertion keeps each pair a tuple; without it, table and names would both take the
  // union of the two types.
  for (const [table, names] of [
    [catalogTables.artMediums(db), ART_MEDIUMS],
    [catalogTables.artStyles(db), ART_STYLES],
  ] as const)
    for (const name of names) {
      const _id = newId();
      table.set(_id, { _id, name });
    }
}

/**
 * Rows are keyed by generated ids, so finding one by name takes a scan. The match is exact,
 * including case, and an unseeded table throws just like an unknown name.
 */
export function termNamed(table: Map<string, ArtTermRow>, name: string): ArtTermRow {
  for (const row of table.values()) if (row.name === name) return row;
  throw new Error(`no catalogue entry named ${name}`);
}

/**
 * The offset counts the editions of all sellers: two added in the same millisecond t, with 3
 * already stored, get t+3 and t+4. Name and total are stored as passed, so checking them is up to
 * the caller.
 */
export function addEdition(db: Db, ownerId: string, name: string, total: number): EditionRow {
  const editions = catalogTables.editions(db);
  const row: EditionRow = {
    _id: newId(),
    ownerId,
    name,
    total,
    // Distinct instants keep the list in creation order.
    createdAt: new Date(Date.now() + editions.size).toISOString(),
  };
  editions.set(row._id, row);
  return row;
}

/**
 * ISO timestamps of equal length sort as text in time order, oldest first. A seller without
 * editions gets an empty array.
 */
export function editionsOf(db: Db, ownerId: string): EditionRow[] {
  return [...catalogTables.editions(db).values()]
    .filter((row) => row.ownerId === ownerId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

type Ref = { _id: string } | null | undefined;

/**
 * Accepts whatever a product field holds. Null, a bare string id or an object whose _id is not a
 * string all give undefined, which callers treat as no reference.
 */
function refId(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' ? id : undefined;
}

// A product keeps references only; names are read from the lists, so a renamed edition shows its
// new name and a removed entry reads as none.
export function readCatalogueFields(db: Db, product: ProductRow) {
  // A missing reference and an id whose row is gone both end in a failed lookup, so both come out
  // as null below.
  const category = catalogTables.taxCategories(db).get(refId(product.tax_category) ?? '');
  const medium = catalogTables.artMediums(db).get(refId(product.art_medium) ?? '');
  const style = catalogTables.artStyles(db).get(refId(product.art_style) ?? '');
  const edition = catalogTables.editions(db).get(refId(product.edition) ?? '');
  return {
    tax_category: category ? { _id: category._id, code: category.code, name: category.name } : null,
    art_medium: medium ? { _id: medium._id, name: medium.name } : null,
    art_style: style ? { _id: style._id, name: style.name } : null,
    edition: edition ? { _id: edition._id, name: edition.name } : null,
  };
}

/**
 * Compares ids across the products of all sellers. A product without an edition yields undefined,
 * which never equals a string id.
 */
export function productsUsingEdition(db: Db, editionId: string): ProductRow[] {
  return [...db.products.values()].filter((product) => refId(product.edition as Ref) === editionId);
}
