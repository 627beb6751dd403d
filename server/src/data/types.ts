// Records as the server keeps them. Field names are the wire names the app reads.

export interface TaxLabel {
  _id: string;
  label: string;
  number: number;
}

export interface UserRow {
  _id: string;
  email: string;
  name: string;
  picture: string;
  /**
   * Absent on an account without a password. `toUserRecord` strips the hash and sends just
   * `hasPassword`.
   */
  passwordHash?: string;
  emailVerified: boolean;
  facebook?: { id: string };
  google?: { id: string };
  acceptedTerms: boolean;
  notificationsEnabled: boolean;
  notifyOnSale: boolean;
  notifyOnStoreEnter: boolean;
  notifyOnRefundUpdate: boolean;
  paypal_email: string;
  paypal_merchant_id: string;
  paypal_onboarding_type: '' | 'progressive' | 'upfront';
  paypal_email_not_verified: boolean;
  paypal_onboarding_available: boolean;
  paypal_onboarding_complete: boolean;
  is_paypal_verified: boolean;
  /**
   * A product's `taxLabelId` is looked up by `_id` in the list of its store's owner, so removing a
   * label makes such products read with a null `tax_percentage`.
   */
  kivora_tax_percentage: TaxLabel[];
  frozen: boolean;
  frozenReason: string;
  appealed: boolean;
  appealedReason: string;
  appealedAt: string | null;
  pushTokens: string[];
  /**
   * Lets a row carry undeclared fields, such as `pendingClaims` and `socialIds`. `toUserRecord`
   * removes fields by name, so a new private field reaches the app unless it is added to that
   * list.
   */
  [extra: string]: unknown;
}

export interface TagRow {
  _id: string;
  name: string;
  storeId: string;
  /**
   * Ascending position within the store. `toStoreRecord` sorts by it, so the order of the stored
   * array does not matter to the app.
   */
  sortOrder: number;
}

export interface ThemeRow {
  _id: string;
  values: Record<string, string>;
}

export interface FeatureHints {
  is_name_hint_dismissed?: boolean;
  is_message_hint_dismissed?: boolean;
  is_add_product_hint_dismissed?: boolean;
  is_open_features_hint_dismissed?: boolean;
  is_add_social_hint_dismissed?: boolean;
  is_sharing_hint_dismissed?: boolean;
  is_cover_photo_hint_dismissed?: boolean;
}

export interface StoreRow {
  _id: string;
  ownerId: string;
  shortId: string;
  name: string;
  message: string;
  about: string;
  /**
   * Also the currency of shipping amounts, which carry none of their own; see `shippingCurrency`.
   */
  currency: string;
  enabled: boolean;
  frozen: boolean;
  is_curated: boolean;
  is_shareable: boolean;
  cover_photo: string;
  cover_photo_id: string;
  theme: ThemeRow | null;
  /**
   * Tags live inside the store row, not in a table of their own, so a product's tag is found by
   * way of its store.
   */
  tags: TagRow[];
  feature_hints: FeatureHints;
  is_tax_enabled: boolean;
  is_auto_tax_enabled: boolean;
  is_chat_enabled: boolean;
  is_stock_enabled: boolean;
  display_low_stock: boolean;
  is_shipping_enabled: boolean;
  is_tags_enabled: boolean;
  is_private: boolean;
  is_template: boolean;
  all_locations_allowed: boolean;
  max_store_distance: number;
  geometry: { latitude: number; longitude: number } | null;
  region: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  } | null;
  formatted_address: string;
  address_components: unknown[];
  createdFromLocation: { latitude: number; longitude: number };
  instagram_id: string;
  facebook_id: string;
  twitter_id: string;
  pinterest_id: string;
  createdAt: string;
  /**
   * `claimable`, `claim_device_id` and `links` come in through here and are held back by
   * `toStoreRecord`; other extra fields are sent.
   */
  [extra: string]: unknown;
}

export interface ProductRow {
  _id: string;
  storeId: string;
  name: string;
  description: string;
  images: string[];
  thumbnails: string[];
  /**
   * The source of the pictures the app sees: `toProductRecord` builds both `images` and
   * `thumbnails` from these ids, in this order, and overrides the two stored arrays.
   */
  image_ids: string[];
  price: number;
  wholesale_price: number;
  currency: string;
  enabled: boolean;
  /**
   * An id that matches no tag of the product's own store is sent as a null `tag`.
   */
  tagId: string;
  sortOrder: number;
  stock_quantity: number;
  is_stock_enabled: boolean;
  is_shipping_enabled: boolean;
  createdAt: string;
  /**
   * `shippingRuleId` and `taxLabelId` are undeclared and so typed unknown; code that reads them
   * has to narrow them first.
   */
  [extra: string]: unknown;
}

export interface CoverPhotoRow {
  photo_id: string;
  url: string;
  name: string;
}

// An image kept by the image-host stand-in (uploads and generated demo pictures share one table).
export interface ImageRow {
  /**
   * Becomes the file name in the address that `imageUrl` builds.
   */
  public_id: string;
  contentType: string;
  bytes: Buffer;
  ownerId?: string;
}

// An upload signature handed out and not yet used.
export interface PendingUpload {
  public_id: string;
  scope: string;
  ownerId: string;
  expiresAt: number;
}

export type CodePurpose = 'verifyEmail' | 'resetPassword' | 'paypalEmail';

// A one-time code: bound to one account, single-use, short-lived.
export interface CodeRow {
  purpose: CodePurpose;
  userId: string;
  email: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface MailRow {
  to: string;
  subject: string;
  text: string;
  code?: string;
  sentAt: string;
}

export interface CountryRow {
  _id: string;
  name: string;
  /**
   * The underscore here and its absence in `code3` both reach the app, since `toCountryRecord`
   * copies the row as it is. Evening out the names would change the reply.
   */
  code_2: string;
  code3: string;
  has_state_codes: boolean;
  priority: number;
}

export interface StateRow {
  _id: string;
  countryId: string;
  name: string;
  code: string;
}

export interface ShippingRuleRow {
  _id: string;
  ownerId: string;
  name: string;
  originId: string;
  /**
   * Null when the origin has no state; the record then has a null `origin_state`.
   */
  originStateId: string | null;
  state_required: boolean;
  /**
   * Null for a profile not tied to one store. Its currency then comes from the owner's first
   * store.
   */
  storeId: string | null;
  min_processing_days: number;
  max_processing_days: number;
  is_pickup_allowed: boolean;
  pickup_information: string;
}

export interface ShippingLineRow {
  _id: string;
  /**
   * The sole link between a line and its profile: the profile holds no list of lines, and
   * `linesOf` finds them by this id.
   */
  ruleId: string;
  countryId: string | null;
  shipping_carrier: string;
  shipping_charge: 'free_shipping' | 'fixed_cost';
  /**
   * Amounts are strings here, unlike the numeric `price` of a product, so they need converting
   * before any arithmetic.
   */
  amount_item: string;
  amount_additional_item: string;
  delivery_time_from: number;
  delivery_time_to: number;
}

export interface SaleRow {
  _id: string;
  ownerId: string;
  storeId: string;
  /**
   * Beyond the three ids a sale has no checked shape, so a misspelt field name compiles and reads
   * as undefined.
   */
  [field: string]: unknown;
}

export interface ShippingNexusRow {
  _id: string;
  ownerId: string;
  name: string;
  postalCode: string | null;
  city: string | null;
  street: string | null;
  isPrimary: boolean;
  countryId: string;
  stateId: string | null;
}

export interface CuratorRow {
  _id: string;
  code: string;
  basicProfile: boolean;
  minProducts: number;
  latestTermVersion: string;
}

export interface StoreCuratorRow {
  _id: string;
  storeId: string;
  curatorId: string;
  isSubmitted: boolean;
  isApproved: boolean;
  isDeliverWork: boolean;
  isOpenCommission: boolean;
  isOpenImageLicense: boolean;
  addressId: string | null;
}
