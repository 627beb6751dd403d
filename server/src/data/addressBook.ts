import type { Db } from './db.ts';
import { newId } from './ids.ts';
import type { UserRow } from './types.ts';

// A postal address of the seller's, for deliveries of supplier orders and the partner curator.
export interface AddressRow {
  _id: string;
  ownerId: string;
  isDefault: boolean;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  // The country's name as the country table has it, and its two-letter code.
  country: string;
  countryCode: string;
  postalCode: string;
  // A state code where the country has states, else the text as given.
  state: string;
  createdAt: string;
}

export const ADDRESS_TYPE = 'AddressBookType';
export const MAX_ADDRESSES = 100;

export function addressBook(db: Db) {
  return db.table<AddressRow>('addressBook');
}

export function addressesOf(db: Db, ownerId: string): AddressRow[] {
  return [...addressBook(db).values()]
    .filter((row) => row.ownerId === ownerId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

export function ownAddress(db: Db, ownerId: string, addressId: string): AddressRow | undefined {
  const row = addressBook(db).get(addressId);
  return row && row.ownerId === ownerId ? row : undefined;
}

// At most one default address per seller.
export function settleDefault(db: Db, chosen: AddressRow): void {
  if (!chosen.isDefault) return;
  for (const row of addressesOf(db, chosen.ownerId))
    if (row._id !== chosen._id) row.isDefault = false;
}

export function addAddress(
  db: Db,
  owner: UserRow,
  fields: Omit<AddressRow, '_id' | 'ownerId' | 'createdAt'>,
): AddressRow {
  const count = addressBook(db).size;
  const row: AddressRow = {
    ...fields,
    _id: newId(),
    ownerId: owner._id,
    // Ties on the clock keep the order of creation.
    createdAt: new Date(Date.now() + count).toISOString(),
  };
  addressBook(db).set(row._id, row);
  settleDefault(db, row);
  return row;
}

export function seedAddressBook(db: Db, seller: UserRow, other: UserRow): void {
  addAddress(db, seller, {
    isDefault: true,
    name: 'Demo Seller',
    phone: '555-0100',
    line1: '1 Main St',
    line2: 'Back door',
    city: 'Springfield',
    country: 'United States',
    countryCode: 'US',
    postalCode: '62701',
    state: 'IL',
  });
  addAddress(db, seller, {
    isDefault: false,
    name: 'Harbour Crafts',
    phone: '',
    line1: '12 Harbour Road',
    line2: '',
    city: 'Reykjavik',
    country: 'Iceland',
    countryCode: 'IS',
    postalCode: '101',
    state: '',
  });
  addAddress(db, other, {
    isDefault: true,
    name: 'Other Seller',
    phone: '',
    line1: '3 Gallery Lane',
    line2: '',
    city: 'London',
    country: 'United Kingdom',
    countryCode: 'GB',
    postalCode: 'SW1A 1AA',
    state: '',
  });
}
