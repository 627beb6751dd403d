// Records exchanged with the Kivora server, in the server's own field names. Replies are not
// checked against these types: a field a reply lacks is simply absent.

export interface TaxLabelRecord {
  _id: string;
  label: string;
  // A fraction from 0 to 1, six decimals.
  number: number;
}

export interface UserRecord {
  _id: string;
  email: string;
  name?: string;
  picture?: string;
  isLoggedIn?: boolean;
  emailVerified?: boolean;
  facebook?: { id?: string };
  google?: { id?: string };
  hasPassword?: boolean;
  acceptedTerms?: boolean;
  notificationsEnabled?: boolean;
  notifyOnSale?: boolean;
  notifyOnStoreEnter?: boolean;
  notifyOnRefundUpdate?: boolean;
  paypal_email?: string;
  paypal_merchant_id?: string;
  paypal_onboarding_type?: 'progressive' | 'upfront' | '' | string;
  paypal_email_not_verified?: boolean;
  paypal_onboarding_available?: boolean;
  paypal_onboarding_complete?: boolean;
  is_paypal_verified?: boolean;
  kivora_tax_percentage?: TaxLabelRecord[];
  frozen?: boolean;
  frozenReason?: string;
  appealed?: boolean;
  appealedReason?: string;
  appealedAt?: string;
}

export interface LoginReply {
  // A JWT whose payload holds `exp` in seconds since 1970.
  token: string;
  store_claim_list?: Array<{ _id: string }>;
}

export interface TagRecord {
  _id: string;
  name: string;
  storeId?: string;
  sortOrder: number;
}

export type ThemeColourKey =
  | 'storeBackgroundColor'
  | 'headerBackgroundColor'
  | 'storeName'
  | 'dotMenu'
  | 'storeIdBox'
  | 'storeIdText'
  | 'categoryBox'
  | 'categoryLine'
  | 'categoryText'
  | 'productBoxBackground'
  | 'productName'
  | 'productPrice'
  | 'productMultipleImagesBox'
  | 'productMultipleImagesIcon'
  | 'productMultipleImagesText'
  | 'productPlusButtonBackground'
  | 'productPlusButtonIcon'
  | 'productMinusButtonBackground'
  | 'productMinusButtonIcon'
  | 'quantityBox'
  | 'quantityText'
  | 'shippingIcon'
  | 'stockBannerBackground'
  | 'stockBannerText'
  | 'addProductButtonBg'
  | 'addProductButtonText';

export interface ThemeRecord {
  _id: string;
  values: { name?: string } & Partial<Record<ThemeColourKey, string>>;
}

export interface CoverPhotoRecord {
  photo_id: string;
  url: string;
  name?: string;
}

export type FeatureHintKey =
  | 'is_name_hint_dismissed'
  | 'is_message_hint_dismissed'
  | 'is_add_product_hint_dismissed'
  | 'is_open_features_hint_dismissed'
  | 'is_add_social_hint_dismissed'
  | 'is_sharing_hint_dismissed'
  | 'is_cover_photo_hint_dismissed';

export type FeatureHints = Partial<Record<FeatureHintKey, boolean>>;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface StoreRecord {
  _id: string;
  shortId?: string;
  name?: string;
  message?: string;
  about?: string;
  currency?: string;
  enabled?: boolean;
  frozen?: boolean;
  is_curated?: boolean;
  is_shareable?: boolean;
  cover_photo?: string;
  cover_photo_id?: string;
  theme?: ThemeRecord;
  tags?: TagRecord[];
  feature_hints?: FeatureHints;
  is_tax_enabled?: boolean;
  is_auto_tax_enabled?: boolean;
  is_chat_enabled?: boolean;
  is_stock_enabled?: boolean;
  display_low_stock?: boolean;
  is_shipping_enabled?: boolean;
  is_tags_enabled?: boolean;
  is_private?: boolean;
  is_template?: boolean;
  all_locations_allowed?: boolean;
  max_store_distance?: number;
  geometry?: LatLng;
  region?: LatLng & { latitudeDelta: number; longitudeDelta: number };
  formatted_address?: string;
  address_components?: unknown[];
  createdFromLocation?: LatLng;
  instagram_id?: string;
  facebook_id?: string;
  twitter_id?: string;
  pinterest_id?: string;
  // Sent only in a PATCH, with a new cover photo and theme.
  replace_cover_photo?: boolean;
}

export type StoreFeatureSwitch =
  | 'is_tax_enabled'
  | 'is_auto_tax_enabled'
  | 'is_chat_enabled'
  | 'is_stock_enabled'
  | 'display_low_stock'
  | 'is_shipping_enabled'
  | 'is_tags_enabled'
  | 'is_private'
  | 'is_template';

export type DailySeries = Record<string, number>;

export interface StoreStatsRecord {
  visits_count?: number;
  orders_count?: number;
  orders_sum?: number;
  orders_avg?: number;
  // Period "month" only; days without data are absent.
  visits_count_chart?: DailySeries;
  orders_count_chart?: DailySeries;
  orders_sum_chart?: DailySeries;
  visits_period_from?: string;
  visits_period_to?: string;
  orders_period_from?: string;
  orders_period_to?: string;
}

export interface NamedRef {
  _id: string;
  name?: string;
}

export interface TaxCategoryRef {
  _id: string;
  code?: string;
  name?: string;
}

// A product as read. Written forms differ for a few fields (see the product steps): `price` as
// decimal text, `tag` as the category id, `sortOrder` as `sort_order`, art fields as {_id}.
export interface ProductRecord {
  _id?: string;
  name?: string;
  description?: string;
  images?: string[];
  thumbnails?: string[];
  image_ids?: string[];
  price?: number | string;
  wholesale_price?: number | string;
  currency?: string;
  enabled?: boolean;
  tag?: TagRecord | string | null;
  sortOrder?: number;
  sort_order?: number;
  stock_quantity?: number;
  is_stock_enabled?: boolean;
  is_shipping_enabled?: boolean;
  shipping_rule?: ShippingRuleRecord | null;
  tax_percentage?: TaxLabelRecord | null;
  tax_category?: TaxCategoryRef | null;
  weight?: number | string;
  weight_unit?: 'lb' | 'kg';
  d_width?: number | string;
  d_height?: number | string;
  d_depth?: number | string;
  d_unit?: 'inches' | 'cm';
  is_artwork?: boolean;
  is_reproduction?: boolean;
  art_medium?: NamedRef | null;
  art_style?: NamedRef | null;
  edition?: NamedRef | null;
  additional_information?: string;
  scannedBarcode?: string;
}

// The `data` of a refused request.
export interface ApiErrorBody {
  response?: string | string[];
  message?: string;
  assigned_products?: string[];
  [field: string]: unknown;
}

export interface UploadSignature {
  url: string;
  params: Record<string, string | number>;
}

export interface UploadResult {
  public_id: string;
  url: string;
  [field: string]: unknown;
}

export interface MutationError {
  field: string;
  messages: string[];
  path?: string[];
}

export interface ShippingNexusCountry {
  id: string;
  code2?: string;
  code3?: string;
  name?: string;
  hasStateCodes?: boolean;
  priority?: number;
}

export interface ShippingNexusNode {
  id: string;
  name: string;
  postalCode?: string | null;
  city?: string | null;
  street?: string | null;
  isPrimary?: boolean;
  country: ShippingNexusCountry;
  state?: { id: string; name?: string; country?: { code2?: string }; code?: string } | null;
}

// A country of the shipping list; `_id` is its two-letter code.
export interface CountryRecord {
  _id: string;
  name: string;
  code_2?: string;
  has_state_codes?: boolean;
  [field: string]: unknown;
}

export interface CountryStateRecord {
  _id: string;
  name: string;
  code?: string;
  [field: string]: unknown;
}

export type ShippingCharge = 'free_shipping' | 'fixed_cost';

// One destination of a shipping profile; a null country is everywhere else. Amounts are the
// texts as typed; `currency` is the profile's, read only.
export interface ShippingLineRecord {
  _id?: string;
  country?: CountryRecord | null;
  shipping_carrier?: string;
  shipping_charge?: ShippingCharge;
  amount_item?: string;
  amount_additional_item?: string;
  delivery_time_from?: number;
  delivery_time_to?: number;
  currency?: string;
}

// A shipping profile ("rule" on the server). `isNew` lives on the device only: a profile created
// during the current visit of its editor.
export interface ShippingRuleRecord {
  _id?: string;
  name?: string;
  origin?: CountryRecord;
  origin_state?: CountryStateRecord | null;
  state_required?: boolean;
  store?: { _id: string } | null;
  min_processing_days?: number;
  max_processing_days?: number;
  is_pickup_allowed?: boolean;
  pickup_information?: string;
  has_products?: boolean;
  lines?: ShippingLineRecord[];
  currency?: string;
  isNew?: boolean;
}

// An entry of the address book; `id` is the global id others send as `addressId`.
export interface AddressBookNode {
  id: string;
  databaseId?: string | null;
  isDefault?: boolean | null;
  name?: string | null;
  phone?: string | null;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  country?: string | null;
  countryCode?: string | null;
  postalCode?: string | null;
  state?: string | null;
}

export type RefundStatus =
  'REFUND_REQUESTED' | 'REFUND_APPROVED' | 'REFUND_DECLINED' | 'REFUND_DISPUTED';

// An amount the payment provider reports in a currency of its own.
export interface ProviderAmount {
  value?: string;
  currency?: string;
}

export interface SaleItem {
  sku: string;
  image?: string;
  name?: string;
  quantity?: number;
  // The unit price, a decimal text in `currency`.
  price?: string;
  currency?: string;
}

export interface SaleShippingInfo {
  recipient_name?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  country_code?: string;
  postal_code?: string;
  state?: string;
  phone?: string;
  note?: string;
}

// Every amount is the server's: the app formats them by their own currency and adds up none.
export interface SaleAmounts {
  currency?: string;
  subtotal?: string;
  shipping_cost?: { shipping_cost?: string; shipping_currency?: string } | null;
  tax?: string;
  tax_labels?: Array<{ name?: string; amount?: string }> | null;
  total_amount?: string;
  paypal_transaction_fee?: ProviderAmount | null;
  paypal_partner_fee_amount?: ProviderAmount | null;
  merchant_amount_received?: ProviderAmount | null;
  paypal_capture_id?: string;
}

export interface SaleRecord extends SaleAmounts {
  _id: string;
  is_read?: boolean;
  order_paid_date?: string;
  buyer_info?: { name?: string; picture?: string } | null;
  paypal_buyer_info?: { name?: string; email?: string } | null;
  vendor_info?: { picture?: string } | null;
  store_info?: { _id?: string; name?: string } | null;
  // Null or empty: no refund asked. Absent on old records: no status at all.
  refund_status?: RefundStatus | '' | null;
  refund_requested_date?: string;
  refund_accepted_date?: string;
  refund_declined_date?: string;
  refund_disputed_date?: string;
  refund_reason?: string;
  dispute_reason?: string;
  is_shipping?: boolean;
  is_shipped?: boolean;
  is_pickup?: boolean;
  shipping_info?: SaleShippingInfo | null;
  items?: SaleItem[];
}
