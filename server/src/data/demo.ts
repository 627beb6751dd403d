/*
 * Adds to a Db the records that surround the core's seller and two stores: visits, tax rates,
 * shipping rules, nexuses and a second seller with a gallery. seedDemo writes straight into the
 * shared tables, and rows refer to each other by plain id strings that nothing checks, so a row's
 * target is made before it. The order matters at the end too, where the store demo looks up the
 * shipping rule, tax labels and visits written earlier. Days are counted back from the moment of
 * seeding.
 */
import { LATEST_TERMS } from './catalog.ts';
import type { Db, SeedOptions } from './db.ts';
import { seedAddressBook } from './addressBook.ts';
import { seedStoreDemo } from './demoStores.ts';
import { newId } from './ids.ts';
import { seedDemoSales } from './sales.ts';
import { seedSupplierCatalog } from './supplier.ts';
import { tables } from './tables.ts';
import type { StoreRow, UserRow } from './types.ts';

export { addSale } from './sales.ts';

export const OTHER_SELLER_EMAIL = 'other@kivora.test';
/**
 * Handed to addStore as explicit short ids, so they are the same after each reset.
 */
export const CLAIMABLE_SHORT_ID = 'CLM01';
export const CLAIMED_SHORT_ID = 'CLM02';
export const TEMPLATE_SHORT_ID = 'TMPL1';

/**
 * The UTC date that many days ago as YYYY-MM-DD; 0 is today.
 */
function day(offset: number): string {
  return new Date(Date.now() - offset * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The base shifts the pattern: every fifth day is left out and the rest get 1 to 9 visits. With
 * base 13, offset 0 gives 13 % 9 + 1 = 5 visits, while offset 1 gives 20, a multiple of 5, and is
 * skipped.
 */
function seedVisits(db: Db, store: StoreRow, base: number): void {
  const perDay: Record<string, number> = {};
  // Fifty days back, with gaps, so the month series has absent days and "all" counts more.
  for (let offset = 0; offset < 50; offset += 1)
    if ((offset * 7 + base) % 5 !== 0) perDay[day(offset)] = ((offset * 13 + base) % 9) + 1;
  tables.visits(db).set(store._id, perDay);
}

// Demo data beyond the core seed: what the seller's screens need to be shown working, and a
// second seller whose records the first must never reach.
export function seedDemo(db: Db, options: SeedOptions, seller: UserRow, stores: StoreRow[]): void {
  // The seller row is already stored, so assigning to it is enough. The first entry matters: the
  // store demo uses it as the tax label of its products.
  seller.kivora_tax_percentage = [
    { _id: newId(), label: 'State tax', number: 0.0625 },
    { _id: newId(), label: 'City tax', number: 0.0125 },
  ];
  seller.acceptedTermVersion = LATEST_TERMS;

  const [bakery, crafts] = stores;
  // With fewer than two stores nothing below is seeded, the second seller included.
  if (!bakery || !crafts) return;
  // Name lengths 13 and 14 give the two stores different gaps and counts.
  for (const store of stores) seedVisits(db, store, store.name.length);

  const us = tables.countries(db).get('US');
  const ruleId = newId();
  // The store demo later finds this rule by its ownerId and attaches it to its products.
  tables.shippingRules(db).set(ruleId, {
    _id: ruleId,
    ownerId: seller._id,
    name: 'Standard parcel',
    originId: us?._id ?? 'US',
    originStateId: null,
    state_required: false,
    storeId: null,
    min_processing_days: 1,
    max_processing_days: 3,
    is_pickup_allowed: true,
    pickup_information: 'Pick up at the counter, 8-12.',
  });
  // Three lines tied to the rule by ruleId; the last one names no country. Amounts are decimal
  // strings, not numbers.
  for (const [countryId, amount] of [
    ['US', '5.00'],
    ['CA', '9.50'],
    [null, '15.00'],
  ] as const) {
    const lineId = newId();
    tables.shippingLines(db).set(lineId, {
      _id: lineId,
      ruleId,
      countryId,
      shipping_carrier: '',
      shipping_charge: 'fixed_cost',
      amount_item: amount,
      amount_additional_item: '1.00',
      delivery_time_from: 2,
      delivery_time_to: 5,
    });
  }

  const nexusId = newId();
  // The state is found by its code and stays null when no such row is seeded.
  tables.nexuses(db).set(nexusId, {
    _id: nexusId,
    ownerId: seller._id,
    name: 'Home office',
    postalCode: '62701',
    city: 'Springfield',
    street: '1 Main St',
    isPrimary: true,
    countryId: 'US',
    stateId: [...tables.states(db).values()].find((s) => s.code === 'IL')?._id ?? null,
  });

  // Shares the first seller's demo password but has PayPal onboarding complete, which the first
  // seller does not.
  const other = db.addUser({
    email: OTHER_SELLER_EMAIL,
    name: 'Other Seller',
    password: options.demoPassword,
    emailVerified: true,
    acceptedTerms: true,
    acceptedTermVersion: LATEST_TERMS,
    paypal_onboarding_type: 'upfront',
    paypal_onboarding_complete: true,
    is_paypal_verified: true,
    kivora_tax_percentage: [{ _id: newId(), label: 'VAT', number: 0.2 }],
  });
  const gallery = db.addStore(other._id, {
    name: 'Other Gallery',
    message: 'Prints and paintings',
    is_shareable: true,
    is_template: true,
    shortId: TEMPLATE_SHORT_ID,
  });
  const prints = db.addTag(gallery, 'Prints');
  db.addProduct(gallery, { name: 'Harbour print', price: 40, tagId: prints._id });
  db.addProduct(gallery, { name: 'Lighthouse print', price: 35, tagId: prints._id });
  // Has to wait for the gallery, since it takes the stores of both sellers.
  seedDemoSales(db, bakery, crafts, gallery);
  seedAddressBook(db, seller, other);
  seedSupplierCatalog(db);
  const otherNexus = newId();
  // Primary is a matter of each owner: both sellers have a primary nexus.
  tables.nexuses(db).set(otherNexus, {
    _id: otherNexus,
    ownerId: other._id,
    name: 'Gallery',
    postalCode: 'SW1A 1AA',
    city: 'London',
    street: '3 Gallery Lane',
    isPrimary: true,
    countryId: 'GB',
    stateId: null,
  });
  const otherRule = newId();
  tables.shippingRules(db).set(otherRule, {
    _id: otherRule,
    ownerId: other._id,
    name: 'Other parcel',
    originId: 'GB',
    originStateId: null,
    state_required: false,
    storeId: null,
    min_processing_days: 3,
    max_processing_days: 5,
    is_pickup_allowed: false,
    pickup_information: '',
  });

  // Display-material stores waiting for a seller to claim them by short id.
  db.addStore('', { shortId: CLAIMABLE_SHORT_ID, claimable: true, is_claimed: false });
  // Already taken, so it has an owner. The claimable store above has '' as owner and is therefore
  // in neither seller's storesOf list.
  db.addStore(other._id, { shortId: CLAIMED_SHORT_ID, claimable: true, is_claimed: true });

  // Last, because it reads the rule, tax labels and visits stored above.
  seedStoreDemo(db, seller, bakery, other);
}
