import type { ProductRecord, TagRecord } from '@/services/records';

export interface GridSection {
  _id: string | null;
  sortOrder?: number;
  name: string | null;
  data: ProductRecord[];
}

interface StoreForSections {
  tags?: TagRecord[];
  is_tags_enabled?: boolean;
}

const UNTAGGED = 'untagged';

function tagIdOf(product: ProductRecord): string {
  const tag = product.tag;
  if (tag && typeof tag === 'object' && tag._id) return tag._id;
  if (typeof tag === 'string' && tag !== '') return tag;
  return UNTAGGED;
}

// One section per category in the store's order, then the products without one. A product
// filed under a category the store no longer lists is kept in the last section, so that
// deleting a category never hides its products.
export function makeStruct(
  products: ProductRecord[] | null | undefined,
  store: StoreForSections,
  untaggedName: string,
): GridSection[] {
  try {
    const groups = new Map<string, ProductRecord[]>();
    for (const product of products ?? []) {
      if (!product) continue;
      const key = tagIdOf(product);
      const group = groups.get(key);
      if (group) group.push(product);
      else groups.set(key, [product]);
    }
    const tags = [...(store.tags ?? [])]
      .map((tag, index) => ({ tag, index }))
      .sort((a, b) => (a.tag.sortOrder ?? 0) - (b.tag.sortOrder ?? 0) || a.index - b.index)
      .map(({ tag }) => tag);
    const known = new Set(tags.map((tag) => tag._id));

    const sections: GridSection[] = tags.map((tag) => ({
      _id: tag._id,
      sortOrder: tag.sortOrder,
      name: tag.name,
      data: groups.get(tag._id) ?? [],
    }));

    const rest: ProductRecord[] = [];
    for (const product of products ?? []) {
      if (product && !known.has(tagIdOf(product))) rest.push(product);
    }
    if (rest.length > 0) {
      sections.push({ _id: null, name: store.is_tags_enabled ? untaggedName : null, data: rest });
    }
    return sections;
  } catch {
    return [];
  }
}

export interface GridGeometry {
  columns: number;
  productMargin: number;
  inset: number;
  imageSide: number;
  textHeight: number;
  rowHeight: number;
}

export const TEXT_AREA_HEIGHT = 70;

export function gridGeometry(
  windowWidth: number,
  isTablet: boolean,
  contentPadding = 20,
): GridGeometry {
  const columns = isTablet ? 4 : 2;
  const productMargin = 0.25 * contentPadding;
  const inset = 0.75 * contentPadding;
  const imageSide = (windowWidth - 2 * inset - 2 * productMargin * columns) / columns;
  const tileHeight = imageSide + TEXT_AREA_HEIGHT;
  return {
    columns,
    productMargin,
    inset,
    imageSide,
    textHeight: TEXT_AREA_HEIGHT,
    // A row holds its tiles and their top and bottom margins.
    rowHeight: tileHeight + 2 * productMargin,
  };
}

export type GridRow =
  | { kind: 'category'; key: string; section: GridSection }
  | { kind: 'products'; key: string; products: ProductRecord[] };

// The sections as one flat list of rows, so that the list can be virtualized with fixed lengths.
export function toRows(sections: GridSection[], columns: number): GridRow[] {
  const rows: GridRow[] = [];
  sections.forEach((section, sectionIndex) => {
    const sectionKey = section._id ?? `none-${sectionIndex}`;
    rows.push({ kind: 'category', key: `category-${sectionKey}`, section });
    for (let start = 0; start < section.data.length; start += columns) {
      rows.push({
        kind: 'products',
        key: `row-${sectionKey}-${start}`,
        products: section.data.slice(start, start + columns),
      });
    }
  });
  return rows;
}

export const CATEGORY_HEADER_HEIGHT = 64;

export function rowLength(row: GridRow, geometry: GridGeometry): number {
  if (row.kind === 'products') return geometry.rowHeight;
  return row.section.name === null ? 0 : CATEGORY_HEADER_HEIGHT;
}

export interface PriceLabelTexts {
  sold: string;
  free: string;
}

interface PricedProduct {
  price?: number | string;
  is_stock_enabled?: boolean;
  stock_quantity?: number;
}

// Building a number format costs far more than using one, and a grid prices every tile it
// draws: one per currency code, kept (null for a code the platform does not know).
const moneyFormats = new Map<string, Intl.NumberFormat | null>();

function moneyFormat(currency: string): Intl.NumberFormat | null {
  let format = moneyFormats.get(currency);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat('en-US', { style: 'currency', currency });
    } catch {
      format = null;
    }
    moneyFormats.set(currency, format);
  }
  return format;
}

// By the currency's own symbol and decimals; without a known code, the plain amount after
// `plainPrefix`.
export function formatMoney(amount: number, currency?: string, plainPrefix = ''): string {
  const format = currency ? moneyFormat(currency) : null;
  return format ? format.format(amount) : `${plainPrefix}${amount.toFixed(2)}`;
}

export function priceLabel(
  product: PricedProduct,
  store: { is_stock_enabled?: boolean; currency?: string },
  texts: PriceLabelTexts,
): string {
  const stock = product.stock_quantity as unknown;
  const noStock = stock !== null && stock !== undefined && stock !== '' && Number(stock) === 0;
  if (product.is_stock_enabled && store.is_stock_enabled && noStock) return texts.sold;
  const price = Number(product.price ?? 0);
  if (!price) return texts.free;
  return formatMoney(price, store.currency);
}
