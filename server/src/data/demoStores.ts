/*
 * Gives the demo seller two fully featured stores and adds past orders to the bakery and the art
 * store. It relies on earlier seeding: the seller's shipping rule and first tax label are looked
 * up, not created, and products get null where one is missing. Editions and tags are made before
 * the products that point at them. The history is computed from day offsets rather than drawn at
 * random, so the same offset gives the same numbers on each run.
 */
import { addEdition, catalogTables, termNamed } from './artCatalog.ts';
import { PARTNER_CURATOR_CODE } from './catalog.ts';
import type { Db } from './db.ts';
import { newId } from './ids.ts';
import { orderHistory } from './orderHistory.ts';
import { canShare } from './storeCopy.ts';
import { tables } from './tables.ts';
import type { StoreRow, UserRow } from './types.ts';

export const ART_STORE_NAME = 'Lakeside Art Studio';
export const ALL_STEPS_STORE_NAME = 'Fieldside Market';
// Fixed, so that browser tests and a demonstration can name them.
export const ART_STORE_SHORT_ID = 'LAKE1';
export const ALL_STEPS_SHORT_ID = 'FIELD';

const DAY = 86_400_000;

/**
 * Yields the UTC day key YYYY-MM-DD, the same form as the visits that demo.ts stores.
 */
function day(offset: number): string {
  return new Date(Date.now() - offset * DAY).toISOString().slice(0, 10);
}

// Every switch that adds a product step, with manual tax (a tax label per product).
const PRODUCT_STEP_SWITCHES = {
  is_stock_enabled: true,
  display_low_stock: true,
  is_shipping_enabled: true,
  is_tags_enabled: true,
  is_tax_enabled: true,
  is_auto_tax_enabled: false,
  is_chat_enabled: true,
};

/**
 * The social and sharing hints are left undismissed. Each store gets its own copy by spreading, so
 * dismissing a hint in one does not change the other.
 */
const HINTS_DONE = {
  is_name_hint_dismissed: true,
  is_message_hint_dismissed: true,
  is_add_product_hint_dismissed: true,
  is_open_features_hint_dismissed: true,
  is_add_social_hint_dismissed: false,
  is_sharing_hint_dismissed: false,
};

// Thirty days and more of visits and orders, with quiet days, for the statistics screen.
function seedHistory(db: Db, store: StoreRow, scale: number, averageSale: number): void {
  const visits: Record<string, number> = {};
  const orders: Record<string, { count: number; sum: number }> = {};
  for (let offset = 0; offset < 60; offset += 1) {
    // Offsets 4, 10, 16 and so on get neither visits nor orders, which makes ten quiet days out of
    // sixty.
    if (offset % 6 === 4) continue;
    // Two to eight visits before scaling: offset 1 gives 11 % 7 + 2 = 6, or 12 at scale 2.
    visits[day(offset)] = (((offset * 11) % 7) + 2) * scale;
    // Together with the skip above this leaves offsets 1, 7, 13 up to 55. They are all odd, so the
    // count comes to 2 on each of these days.
    if (offset % 3 === 1) {
      const count = (offset % 2) + 1;
      // The average sale is raised by 0 to 30 percent depending on the offset, then rounded to
      // cents to cut off floating-point tails. For an average of 18, offset 1 gives 2 * 18 * 1.1 =
      // 39.6 and offset 7 gives 2 * 18 * 1.3 = 46.8.
      orders[day(offset)] = {
        count,
        sum: Math.round(count * averageSale * (1 + (offset % 4) / 10) * 100) / 100,
      };
    }
  }
  // A store that has its visits keeps them; its orders of the past are added.
  if (!tables.visits(db).has(store._id)) tables.visits(db).set(store._id, visits);
  // Unlike the visits, any order history already held for the store is replaced.
  orderHistory(db).set(store._id, orders);
}

// The demo seller's art store (curated, every switch on, artworks with every art field) and a
// plain store whose switches turn on every product step; statistics for the bakery.
export function seedStoreDemo(db: Db, seller: UserRow, bakery: StoreRow, other: UserRow): void {
  // Kept in a variable because the print below refers to it; the other two editions are just there
  // to be listed, the last one under the other seller.
  const limited = addEdition(db, seller._id, 'Limited run', 50);
  addEdition(db, seller._id, 'Open edition', 250);
  addEdition(db, other._id, 'Gallery prints', 100);

  // Takes the first rule this seller owns, so seedDemo must have stored it before this runs.
  const rule = [...tables.shippingRules(db).values()].find((row) => row.ownerId === seller._id);
  // Undefined when the seller has no tax labels, which turns into a null taxLabelId on the
  // products.
  const [stateTax] = seller.kivora_tax_percentage;
  const media = catalogTables.artMediums(db);
  const styles = catalogTables.artStyles(db);
  // Products hold just the id of an edition, medium or style, so a copied name cannot go stale in
  // them.
  const ref = (row: { _id: string }) => ({ _id: row._id });

  // Whether the store may be shared is worked out from the seller row as it stands now, not fixed
  // here.
  const art = db.addStore(seller._id, {
    name: ART_STORE_NAME,
    shortId: ART_STORE_SHORT_ID,
    message: 'Paintings and prints from the lake shore',
    about: 'Original work and small print runs by a local painter.',
    is_curated: true,
    is_shareable: canShare(seller),
    ...PRODUCT_STEP_SWITCHES,
    feature_hints: { ...HINTS_DONE },
    cover_photo_id: 'demo/cover-garden',
    cover_photo: `${db.publicOrigin}/images/demo/cover-garden.png`,
  });
  const paintings = db.addTag(art, 'Paintings');
  const prints = db.addTag(art, 'Prints');
  // Common to the three artworks and spread first in each, so that a product's own fields can
  // override it.
  const artwork = {
    is_artwork: true,
    is_stock_enabled: true,
    is_shipping_enabled: true,
    shippingRuleId: rule?._id ?? null,
    taxLabelId: stateTax?._id ?? null,
  };
  // A one-off original: one in stock and no edition. Sizes and weight are strings, as in the other
  // artworks.
  db.addProduct(art, {
    ...artwork,
    name: 'Harbour at Dawn',
    description: 'Oil on canvas.',
    price: 450,
    tagId: paintings._id,
    stock_quantity: 1,
    image_ids: ['demo/art-harbour'],
    is_reproduction: false,
    art_medium: ref(termNamed(media, 'Oil')),
    art_style: ref(termNamed(styles, 'Impressionism')),
    d_width: '24',
    d_height: '18',
    d_depth: '1.5',
    d_unit: 'inches',
    weight: '4',
    weight_unit: 'lb',
    additional_information: 'Signed on the back. Framed in oak.',
  });
  // Uses centimetres and kilograms where the other two use inches and pounds, and leaves depth as
  // an empty string. As the second painting it gets sortOrder 1.
  db.addProduct(art, {
    ...artwork,
    name: 'Fjord Sketch',
    description: 'Charcoal on paper.',
    price: 180,
    tagId: paintings._id,
    stock_quantity: 1,
    image_ids: ['demo/art-fjord'],
    is_reproduction: false,
    art_medium: ref(termNamed(media, 'Charcoal')),
    art_style: ref(termNamed(styles, 'Realism')),
    d_width: '40',
    d_height: '30',
    d_depth: '',
    d_unit: 'cm',
    weight: '0.5',
    weight_unit: 'kg',
    additional_information: '',
  });
  // The only reproduction, and so the only artwork with an edition. It is first in Prints and
  // starts at sortOrder 0.
  db.addProduct(art, {
    ...artwork,
    name: 'Harbour at Dawn, print',
    description: 'Giclée print of the painting.',
    price: 60,
    tagId: prints._id,
    stock_quantity: 20,
    image_ids: ['demo/art-harbour-print'],
    is_reproduction: true,
    edition: ref(limited),
    art_medium: ref(termNamed(media, 'Ink')),
    art_style: ref(termNamed(styles, 'Impressionism')),
    d_width: '12',
    d_height: '9',
    d_depth: '',
    d_unit: 'inches',
    weight: '0.3',
    weight_unit: 'lb',
    additional_information: 'Numbered and signed.',
  });
  // Curated stores have the partner's record: the store was converted, not yet submitted.
  const curator = [...tables.curators(db).values()].find((c) => c.code === PARTNER_CURATOR_CODE);
  // Without the partner's curator row the art store is still made, just with no curator record.
  if (curator) {
    const _id = newId();
    // The same id serves as the Map key and as the row's _id, and the row joins the store to the
    // curator by their ids.
    tables.storeCurators(db).set(_id, {
      _id,
      storeId: art._id,
      curatorId: curator._id,
      isSubmitted: false,
      isApproved: false,
      isDeliverWork: false,
      isOpenCommission: false,
      isOpenImageLicense: false,
      addressId: null,
    });
  }

  // Has the same switches as the art store but is not curated, so its products carry no art
  // fields.
  const market = db.addStore(seller._id, {
    name: ALL_STEPS_STORE_NAME,
    shortId: ALL_STEPS_SHORT_ID,
    message: 'Jams, honey and greens from the farm',
    is_shareable: canShare(seller),
    ...PRODUCT_STEP_SWITCHES,
    feature_hints: { ...HINTS_DONE },
    cover_photo_id: 'demo/cover-market',
    cover_photo: `${db.publicOrigin}/images/demo/cover-market.png`,
  });
  const preserves = db.addTag(market, 'Preserves');
  // Left without products, as an example of an empty category.
  db.addTag(market, 'Produce');
  // Uses the same shipping rule and tax label as the artworks, again with null when either is
  // missing.
  db.addProduct(market, {
    name: 'Strawberry jam',
    description: 'A 300 g jar.',
    price: 6.5,
    tagId: preserves._id,
    is_stock_enabled: true,
    stock_quantity: 14,
    is_shipping_enabled: true,
    shippingRuleId: rule?._id ?? null,
    taxLabelId: stateTax?._id ?? null,
    image_ids: ['demo/jam'],
  });

  // The bakery has its visits from seedDemo already, so this call adds its orders and the scale of
  // 2 does not come into play.
  seedHistory(db, bakery, 2, 18);
  // No visits were stored for this new store, so it gets both series; offset 1 has 6 visits and
  // orders worth 2 * 120 * 1.1 = 264.
  seedHistory(db, art, 1, 120);
}
