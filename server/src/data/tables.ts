/*
 * Maps accessor names to the string keys under which the database holds its tables, and gives each
 * key its row type. The accessors take the database as an argument, so nothing here holds state.
 * Row types are gone at run time, so key and type have to be kept in step by hand.
 */
import type { Db } from './db.ts';
import type {
  CodeRow,
  CountryRow,
  CoverPhotoRow,
  CuratorRow,
  ImageRow,
  MailRow,
  PendingUpload,
  SaleRow,
  ShippingLineRow,
  ShippingNexusRow,
  ShippingRuleRow,
  StateRow,
  StoreCuratorRow,
  ThemeRow,
} from './types.ts';

// Typed access to the feature tables of the core.
export const tables = {
  themes: (db: Db) => db.table<ThemeRow>('themes'),
  coverPhotos: (db: Db) => db.table<CoverPhotoRow>('coverPhotos'),
  images: (db: Db) => db.table<ImageRow>('images'),
  pendingUploads: (db: Db) => db.table<PendingUpload>('pendingUploads'),
  codes: (db: Db) => db.table<CodeRow>('codes'),
  mailbox: (db: Db) => db.table<MailRow>('mailbox'),
  countries: (db: Db) => db.table<CountryRow>('countries'),
  states: (db: Db) => db.table<StateRow>('states'),
  shippingRules: (db: Db) => db.table<ShippingRuleRow>('shippingRules'),
  shippingLines: (db: Db) => db.table<ShippingLineRow>('shippingLines'),
  sales: (db: Db) => db.table<SaleRow>('sales'),
  nexuses: (db: Db) => db.table<ShippingNexusRow>('nexuses'),
  curators: (db: Db) => db.table<CuratorRow>('curators'),
  // seller id -> curator ids the seller has enabled
  sellerCurators: (db: Db) => db.table<string[]>('sellerCurators'),
  storeCurators: (db: Db) => db.table<StoreCuratorRow>('storeCurators'),
  // store id -> day ("YYYY-MM-DD") -> visits
  visits: (db: Db) => db.table<Record<string, number>>('visits'),
  // The prefix keeps these names apart from the fixed keys: the name `themes` opens
  // `records:themes`, not `themes`.
  records: (db: Db, name: string) => db.table<Record<string, unknown>>(`records:${name}`),
};

/**
 * Built from the id alone, with no lookup, and ending in .png whatever content type the image row
 * holds.
 */
export function imageUrl(db: Db, publicId: string): string {
  return `${db.publicOrigin}/images/${publicId}.png`;
}
