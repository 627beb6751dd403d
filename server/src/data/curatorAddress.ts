import type { Db } from './db.ts';

// What the partner-gallery submission needs of the address book: the entry a seller picked, by
// the global id the address book hands out. The entries themselves are the address book's.
export interface AddressEntry {
  _id: string;
  ownerId: string;
  name?: string | null;
  phone?: string | null;
  line1?: string | null;
}

export const ADDRESS_BOOK_TABLE = 'addressBook';

function databaseIdOf(globalId: unknown): string | undefined {
  if (typeof globalId !== 'string' || !globalId) return undefined;
  const text = Buffer.from(globalId, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon > 0 && colon < text.length - 1 ? text.slice(colon + 1) : undefined;
}

export function ownAddress(db: Db, ownerId: string, globalId: unknown): AddressEntry | undefined {
  const id = databaseIdOf(globalId);
  const entry = id ? db.table<AddressEntry>(ADDRESS_BOOK_TABLE).get(id) : undefined;
  return entry && entry.ownerId === ownerId ? entry : undefined;
}

// Name, address and phone number: what the curator asks of a seller's profile.
export function isCompleteProfile(entry: AddressEntry | undefined): boolean {
  return Boolean(entry && entry.name?.trim() && entry.line1?.trim() && entry.phone?.trim());
}
