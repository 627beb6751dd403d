/*
 * Keeps the server's records in memory, in Maps keyed by id, with no copying: a row handed out is
 * the stored row, so changing its fields changes the data. Building a Db runs reset, which empties
 * everything, seeds the core and then runs the registered seeders. Users, stores and products have
 * fields of their own, while other records live in named tables made on first use. The add methods
 * lay the caller's fields over a full set of defaults, and the core seed uses them too.
 */
import { defaultTheme, seedCatalog } from './catalog.ts';
import { seedDemo } from './demo.ts';
import { newId, newShortId } from './ids.ts';
import { hashPassword } from './passwords.ts';
import type { MailRow, ProductRow, StoreRow, TagRow, UserRow } from './types.ts';

/**
 * Kept for the life of the Db, because each reset seeds from the same options again.
 */
export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
  // Origin that image addresses in records point at.
  publicOrigin?: string;
}

/**
 * Must finish its work synchronously: reset ignores what a seeder returns and would not wait for a
 * promise.
 */
type Seeder = (db: Db, options: SeedOptions) => void;

/**
 * Shared by all Db instances in the process and untouched by reset. A seeder added after a Db was
 * built takes effect there at the next reset.
 */
const seeders: Seeder[] = [];

// Feature modules add their demo data here; every reset runs them in order after the core seed.
export function onSeed(seeder: Seeder): void {
  seeders.push(seeder);
}

export class Db {
  users = new Map<string, UserRow>();
  stores = new Map<string, StoreRow>();
  products = new Map<string, ProductRow>();
  private tables = new Map<string, Map<string, unknown>>();
  // Told of every mail the server sends (the mailbox keeps them too).
  onMail?: (mail: MailRow) => void;

  /**
   * The Map fields are initialised before this body runs, so reset can fill them. onMail is still
   * unset during this first seeding.
   */
  constructor(private readonly options: SeedOptions) {
    this.reset();
  }

  // A named table for a feature module's own records.
  table<T>(name: string): Map<string, T> {
    // The type T is the caller's word and is not checked, so all users of one name must agree on
    // the row type.
    let found = this.tables.get(name);
    if (!found) {
      found = new Map<string, unknown>();
      this.tables.set(name, found);
    }
    return found as Map<string, T>;
  }

  reset(): void {
    this.users.clear();
    this.stores.clear();
    this.products.clear();
    // Drops the named Maps themselves, not just their rows. A Map obtained from table() before a
    // reset is cut off from the Db afterwards, so fetch it again rather than holding on to it.
    this.tables.clear();
    seedCore(this, this.options);
    for (const seeder of seeders) seeder(this, this.options);
  }

  get publicOrigin(): string {
    // The fallback applies when the option is absent; an empty string is kept as given.
    return this.options.publicOrigin ?? 'http://127.0.0.1:8080';
  }

  /**
   * Looked up afresh on each access, since a reset replaces the user row. It throws once no user
   * has the configured address, for example after the seller's e-mail was changed.
   */
  get demoSeller(): UserRow {
    const found = this.findUserByEmail(this.options.demoEmail);
    if (!found) throw new Error('demo seller missing');
    return found;
  }

  findUserByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  storesOf(ownerId: string): StoreRow[] {
    // Oldest first. ISO timestamps of this one format sort as text in time order, and the spread
    // makes a new array, so sorting leaves the Map alone.
    return [...this.stores.values()]
      .filter((store) => store.ownerId === ownerId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  }

  productsOf(storeId: string): ProductRow[] {
    // Comes in insertion order, not by sortOrder; a caller that shows products must sort them.
    return [...this.products.values()].filter((product) => product.storeId === storeId);
  }

  shortIdTaken(candidate: string): boolean {
    // An exact, case-sensitive comparison over all stores, used by addStore to pick a free short
    // id.
    for (const store of this.stores.values()) if (store.shortId === candidate) return true;
    return false;
  }

  addUser(fields: Partial<UserRow> & { email: string; name: string; password?: string }): UserRow {
    // The plain password is split off here so that it does not reach the stored row with the other
    // fields.
    const { password, ...rest } = fields;
    // The caller's fields override the defaults, and passwordHash comes after them: a given
    // password is hashed and beats a passwordHash in the fields, which otherwise stays as it is.
    const user: UserRow = {
      _id: newId(),
      picture: '',
      emailVerified: false,
      acceptedTerms: false,
      notificationsEnabled: true,
      notifyOnSale: true,
      notifyOnStoreEnter: true,
      notifyOnRefundUpdate: true,
      paypal_email: '',
      paypal_merchant_id: '',
      paypal_onboarding_type: '',
      paypal_email_not_verified: false,
      paypal_onboarding_available: false,
      paypal_onboarding_complete: false,
      is_paypal_verified: false,
      kivora_tax_percentage: [],
      frozen: false,
      frozenReason: '',
      appealed: false,
      appealedReason: '',
      appealedAt: null,
      pushTokens: [],
      ...rest,
      passwordHash: password ? hashPassword(password) : rest.passwordHash,
    };
    this.users.set(user._id, user);
    return user;
  }

  addStore(ownerId: string, fields: Partial<StoreRow> = {}): StoreRow {
    // Fields are spread last, so a key passed explicitly as undefined also wipes its default. A
    // shortId passed in replaces the generated one without the taken check, so the caller must
    // keep it unique. createdAt is moved on by one millisecond per existing store: of two stores
    // made in the same millisecond, with 0 and 1 stores present, the second is 1 ms later, which
    // keeps storesOf in creation order.
    const store: StoreRow = {
      _id: newId(),
      ownerId,
      shortId: newShortId((candidate) => this.shortIdTaken(candidate)),
      name: 'NONAME',
      message: '',
      about: '',
      currency: 'USD',
      enabled: true,
      frozen: false,
      is_curated: false,
      is_shareable: false,
      cover_photo: '',
      cover_photo_id: '',
      theme: defaultTheme(this),
      tags: [],
      feature_hints: {},
      is_tax_enabled: false,
      is_auto_tax_enabled: false,
      is_chat_enabled: false,
      is_stock_enabled: false,
      display_low_stock: false,
      is_shipping_enabled: false,
      is_tags_enabled: false,
      is_private: false,
      is_template: false,
      all_locations_allowed: true,
      // Inside the geofence radius range, so that a location saved as first shown is accepted.
      max_store_distance: 1000,
      geometry: null,
      region: null,
      formatted_address: '',
      address_components: [],
      createdFromLocation: { latitude: 0, longitude: 0 },
      instagram_id: '',
      facebook_id: '',
      twitter_id: '',
      pinterest_id: '',
      createdAt: new Date(Date.now() + this.stores.size).toISOString(),
      ...fields,
    };
    this.stores.set(store._id, store);
    return store;
  }

  addTag(store: StoreRow, name: string): TagRow {
    // Tags live in the store row itself, not in a table. The current count is the new position: 0
    // for the first tag, 1 for the second.
    const tag: TagRow = { _id: newId(), name, storeId: store._id, sortOrder: store.tags.length };
    store.tags.push(tag);
    return tag;
  }

  addProduct(
    store: StoreRow,
    fields: Partial<ProductRow> & { name: string; price: number },
  ): ProductRow {
    // Ordering is per category, and products without a tag form a group of their own under ''.
    // Siblings at 0 and 2 give 3 for the new product, and an empty group gives 0.
    const siblings = this.productsOf(store._id).filter((p) => p.tagId === (fields.tagId ?? ''));
    // After the category's last product, also when deletions left gaps.
    const nextOrder = siblings.reduce((top, p) => Math.max(top, p.sortOrder + 1), 0);
    // Currency and the stock switch are copied from the store at this moment, so later changes to
    // the store do not reach the product. A sortOrder in the fields wins over the computed one.
    const product: ProductRow = {
      _id: newId(),
      storeId: store._id,
      description: '',
      images: [],
      thumbnails: [],
      image_ids: [],
      wholesale_price: fields.price,
      currency: store.currency,
      enabled: true,
      tagId: '',
      sortOrder: nextOrder,
      stock_quantity: 0,
      is_stock_enabled: store.is_stock_enabled,
      is_shipping_enabled: false,
      createdAt: new Date().toISOString(),
      ...fields,
    };
    this.products.set(product._id, product);
    return product;
  }
}

function seedCore(db: Db, options: SeedOptions): void {
  // Goes before the first addStore, which takes its theme from the same catalogue module.
  seedCatalog(db);
  // Uses the configured address, the one by which demoSeller finds this user.
  const seller = db.addUser({
    email: options.demoEmail,
    name: 'Demo Seller',
    password: options.demoPassword,
    emailVerified: true,
    acceptedTerms: true,
    paypal_email: options.demoEmail,
    paypal_onboarding_type: 'progressive',
    paypal_onboarding_available: true,
  });

  const bakery = db.addStore(seller._id, {
    name: 'Corner Bakery',
    message: 'Fresh bread every morning',
    about: 'Small-batch sourdough and pastries.',
    is_stock_enabled: true,
    is_tags_enabled: true,
    is_shareable: true,
    feature_hints: {
      is_name_hint_dismissed: true,
      is_message_hint_dismissed: true,
      is_add_product_hint_dismissed: true,
    },
    cover_photo_id: 'demo/cover-bakery',
    cover_photo: `${db.publicOrigin}/images/demo/cover-bakery.png`,
  });
  // Tags come before the products, which need their ids. The two breads get sortOrder 0 and 1, and
  // the croissant starts again at 0 in its own category.
  const breads = db.addTag(bakery, 'Breads');
  const pastries = db.addTag(bakery, 'Pastries');
  db.addProduct(bakery, {
    name: 'Sourdough loaf',
    price: 7.5,
    tagId: breads._id,
    stock_quantity: 12,
    is_stock_enabled: true,
    image_ids: ['demo/sourdough'],
  });
  db.addProduct(bakery, {
    name: 'Rye bread',
    price: 6,
    tagId: breads._id,
    stock_quantity: 3,
    is_stock_enabled: true,
  });
  db.addProduct(bakery, {
    name: 'Croissant',
    price: 2.25,
    tagId: pastries._id,
    stock_quantity: 30,
    is_stock_enabled: true,
    image_ids: ['demo/croissant'],
  });

  // The plain counterpart to the bakery: priced in euros, which its products inherit, with no tags
  // and stock keeping off.
  const crafts = db.addStore(seller._id, {
    name: 'Harbour Crafts',
    message: 'Handmade by the sea',
    currency: 'EUR',
    cover_photo_id: 'demo/cover-harbour',
    cover_photo: `${db.publicOrigin}/images/demo/cover-harbour.png`,
  });
  db.addProduct(crafts, { name: 'Driftwood frame', price: 24, image_ids: ['demo/frame'] });
  db.addProduct(crafts, { name: 'Sea glass necklace', price: 18.9 });

  // Comes last because it builds on the seller and both stores. The array is read by position,
  // bakery first.
  seedDemo(db, options, seller, [bakery, crafts]);
}
