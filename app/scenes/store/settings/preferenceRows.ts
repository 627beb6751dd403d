/*
 * Describes the preference switches as data and holds the two rules for drawing them. The screen
 * passes one value function to both helpers: visibleRows picks the rows to draw, then switchShows
 * gives each switch its position. Neither helper stores anything, so the same values give the same
 * result. Labels and dialog texts are translation keys, which the screen translates as it renders.
 */
import type { AppRoutes } from '@/navigation/routeParams';
import type { CurrentStore } from '@/state/reducers/store';

/**
 * These are the store's own field names. They also serve as keys in the saved changes and as part
 * of the test ids, so renaming one affects more than this table.
 */
export type PreferenceField =
  | 'is_tax_enabled'
  | 'is_auto_tax_enabled'
  | 'is_chat_enabled'
  | 'is_stock_enabled'
  | 'display_low_stock'
  | 'is_shipping_enabled'
  | 'is_tags_enabled'
  | 'all_locations_allowed'
  | 'is_private'
  | 'is_template';

/**
 * Split in two so that ReorderProducts can't be built without its params, while the other routes
 * carry none.
 */
export type ManageLink =
  | { route: 'TaxSettings' | 'ManageShipping' | 'KivoraMap' }
  | { route: 'ReorderProducts'; params: AppRoutes['ReorderProducts'] };

export interface PreferenceRow {
  /**
   * Used as the list key when drawing, so no two rows may share a field.
   */
  field: PreferenceField;
  icon: string;
  label: string;
  dialogHeader: string;
  dialogText: string;
  // Shown only while this switch of the row above is on; the two form one card.
  under?: PreferenceField;
  // The switch shows the field's opposite: on means the geofence holds.
  inverted?: boolean;
  /**
   * A row without it gets no manage button. It is a function because a link can depend on the
   * store at the moment of the press.
   */
  manage?: (store: CurrentStore) => ManageLink;
}

/**
 * The order here is the order on screen. A child row has to stand directly after its parent,
 * because the screen joins two cards only when the very next row names the current one in under.
 */
export const PREFERENCE_ROWS: readonly PreferenceRow[] = [
  {
    field: 'is_tax_enabled',
    icon: 'salesTax',
    label: 'storePreferences.taxEnabled',
    dialogHeader: 'storePreferences.taxEnabled',
    dialogText: 'storePreferences.taxSubtext',
    manage: () => ({ route: 'TaxSettings' }),
  },
  {
    field: 'is_auto_tax_enabled',
    icon: 'salesTax',
    label: 'storePreferences.autoTax',
    dialogHeader: 'storePreferences.autoTax',
    dialogText: 'storePreferences.autoTaxSubtext',
    under: 'is_tax_enabled',
    manage: () => ({ route: 'TaxSettings' }),
  },
  {
    field: 'is_chat_enabled',
    icon: 'chatColor',
    label: 'storePreferences.chat',
    dialogHeader: 'storePreferences.chat',
    dialogText: 'storePreferences.chatSubtext',
  },
  {
    field: 'is_stock_enabled',
    icon: 'inventoryTrackingColor',
    label: 'storePreferences.inventoryTracking',
    dialogHeader: 'storePreferences.inventoryTracking',
    dialogText: 'storePreferences.stockSubtext',
  },
  {
    field: 'display_low_stock',
    icon: 'lowStockColor',
    label: 'storePreferences.lowStock',
    dialogHeader: 'storePreferences.lowStock',
    dialogText: 'storePreferences.lowStockSubtext',
    under: 'is_stock_enabled',
  },
  {
    field: 'is_shipping_enabled',
    icon: 'courierIntegration',
    label: 'storePreferences.shippingHeader',
    dialogHeader: 'storePreferences.shippingHeader',
    dialogText: 'storePreferences.shippingSubtext',
    manage: () => ({ route: 'ManageShipping' }),
  },
  {
    field: 'is_tags_enabled',
    icon: 'categoriesColor',
    label: 'storePreferences.categoriesHeader',
    dialogHeader: 'storePreferences.categoriesHeader',
    dialogText: 'storePreferences.tagsSubtext',
    // Reads the store handed in, and the strict comparison turns an unset flag into false.
    manage: (store) => ({
      route: 'ReorderProducts',
      params: { moveCategories: store.is_tags_enabled === true },
    }),
  },
  {
    field: 'all_locations_allowed',
    icon: 'locationColor',
    label: 'storePreferences.geoFence',
    dialogHeader: 'storePreferences.kivoraLocation',
    dialogText: 'storePreferences.kivoraLocationSubtext',
    inverted: true,
    manage: () => ({ route: 'KivoraMap' }),
  },
  {
    field: 'is_private',
    icon: 'lock_clr',
    label: 'storePreferences.isLocked',
    dialogHeader: 'storePreferences.isLocked',
    dialogText: 'storePreferences.isLockedSubtext',
  },
  {
    field: 'is_template',
    icon: 'templateColor',
    label: 'storePreferences.isTemplate',
    dialogHeader: 'storePreferences.isTemplate',
    dialogText: 'storePreferences.templateSubtext',
  },
];

// A field's value as the screen shows it: what is on its way to the server, else the store's.
export type FieldValue = (field: PreferenceField) => boolean;

// The rows drawn for these values: a row hangs under its parent switch and goes when it is off.
export function visibleRows(value: FieldValue): PreferenceRow[] {
  // Asks for the parent field's raw value, not its switch position, so an inverted parent would
  // need different handling. With only is_tax_enabled on, the auto tax row stays and
  // display_low_stock goes, which leaves nine of the ten rows; with both parents off, eight
  // remain.
  return PREFERENCE_ROWS.filter((row) => !row.under || value(row.under));
}

/**
 * For all_locations_allowed, a stored true shows as off and a stored false as on. Only the display
 * is turned round: the field itself keeps its meaning when it is saved.
 */
export function switchShows(row: PreferenceRow, value: FieldValue): boolean {
  return row.inverted ? !value(row.field) : value(row.field);
}
