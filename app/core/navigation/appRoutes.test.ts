/*
 * Checks how the App route table is merged from its steps, and that the real table keeps the same
 * order. The maps below are stand-alone copies of the expected names, each with an empty screen,
 * and `fullSteps` lists them in merge order. The first three tests work on such maps alone; the
 * last compares the real `appRoutes` with the order they give.
 */
import type { RouteName } from '@/navigation/routeParams';
import { type RouteMap } from '@/navigation/routeTree';

import { appRoutes, appRouteSteps, mergeRouteMaps } from './appRoutes';

const screen = () => null;
/**
 * Every name shares the one empty screen, since most tests here look at the keys only.
 */
const mapOf = (...names: RouteName[]): RouteMap =>
  Object.fromEntries(names.map((name) => [name, { screen }]));

// The maps as every feature will give them, carried maps included.
const tax = mapOf('TaxSettings', 'TaxLabelSettings', 'TaxNexusSettings', 'TaxNexus');
const addressBook = mapOf('AddressBook', 'EditAddress');
const art = { ...mapOf('ArtSettings', 'OrrinGallery'), ...addressBook };
const store = {
  ...mapOf(
    'Store',
    'ClaimStore',
    'ClaimEnter',
    'StoreStats',
    'CopyStore',
    'ImportStore',
    'ReorderProducts',
    'StoreSettings',
    'EditStore',
    'StoreMessage',
    'AboutStore',
    'StoreName',
    'StoreSocial',
    'KivoraMap',
    'Address',
    'StorePreferences',
    'CustomizeTheme',
    'ManageShipping',
    'ShareStore',
    'ShareCheckoutId',
    'SetupChecklist',
  ),
  ...tax,
};
const product = mapOf(
  'ProductImage',
  'ProductImageUpload',
  'ProductName',
  'ProductPrice',
  'ProductCategory',
  'ProductTax',
  'ProductTaxCategory',
  'ProductInventory',
  'ProductDescription',
  'ProductShipping',
  'ProductWeight',
  'ProductDimensions',
  'ProductArtMedium',
  'ProductArtStyle',
  'ProductArtInfo',
  'ProductEditions',
  'ProductArtType',
  'EditProduct',
);
const shipping = mapOf(
  'ShippingLine',
  'InitialLines',
  'ShippingRule',
  'ShippingCountry',
  'ShippingState',
);
const paypal = mapOf('PaypalVerifyUpfront', 'PaypalUpfront', 'PaypalAccountStatus');
/**
 * Carries the tax map that `store` also holds, and through `art` the address book that `suppliers`
 * holds too, so the merge meets these names twice.
 */
const settings = {
  ...mapOf(
    'Settings',
    'PushNotificationSettings',
    'ChangePassword',
    'ChangeLanguage',
    'ShippingSettings',
    'TermsPreview',
  ),
  ...tax,
  ...art,
};
const profile = mapOf('EditProfile', 'EditName');
const chat = mapOf('Chat', 'ChatConversation');
const suppliers = { ...mapOf('Suppliers', 'SupplierStore', 'Checkout', 'Paypal'), ...addressBook };

/**
 * Shipping comes twice and PayPal three times, so the expected order also covers repeated steps.
 */
const fullSteps = [
  mapOf('Dashboard'),
  product,
  store,
  shipping,
  paypal,
  settings,
  shipping,
  paypal,
  profile,
  paypal,
  chat,
  suppliers,
  mapOf('SalesStack'),
];

describe('the App route table', () => {
  it('merges the thirteen steps into 71 routes in their order', () => {
    // Counting new names per step: 1 + 18 + 25 + 5 + 3 + 10 + 2 + 2 + 4 + 1 = 71. Settings adds 10
    // because its four tax names came with the store, and suppliers adds 4 because the address
    // book came with settings.
    const names = Object.keys(mergeRouteMaps(fullSteps));
    expect(names).toHaveLength(71);
    expect(names.slice(0, 3)).toEqual(['Dashboard', 'ProductImage', 'ProductImageUpload']);
    // The four tax names follow SetupChecklist and TaxNexus is the last of them, hence the
    // distance of 4. Settings repeats them later without moving them.
    expect(names.indexOf('TaxNexus')).toBe(names.indexOf('SetupChecklist') + 4);
    expect(names.indexOf('ArtSettings')).toBe(names.indexOf('TermsPreview') + 1);
    expect(names.slice(-7)).toEqual([
      'Chat',
      'ChatConversation',
      'Suppliers',
      'SupplierStore',
      'Checkout',
      'Paypal',
      'SalesStack',
    ]);
  });

  it('adds nothing when a map is merged a second time', () => {
    const once = Object.keys(mergeRouteMaps(fullSteps));
    expect(Object.keys(mergeRouteMaps([...fullSteps, store, settings, paypal]))).toEqual(once);
  });

  it('lets a later entry of a name replace an earlier one in its place', () => {
    const later = () => null;
    const table = mergeRouteMaps([mapOf('Chat', 'Store'), { Chat: { screen: later } }]);
    // Chat keeps the first place although its entry came from the second map.
    expect(Object.keys(table)).toEqual(['Chat', 'Store']);
    expect(table.Chat!.screen).toBe(later);
  });

  it('holds the routes whose screens exist, in the table order', () => {
    const names = Object.keys(appRoutes);
    const order = Object.keys(mergeRouteMaps(fullSteps));
    expect(names[0]).toBe('Dashboard');
    expect(names[names.length - 1]).toBe('SalesStack');
    expect(names).toEqual(expect.arrayContaining(['Store', 'ChatConversation']));
    // A name in `appRoutes` that is absent from `fullSteps` fails here too, because the filtered
    // order would lack it.
    expect(names).toEqual(order.filter((name) => names.includes(name)));
    expect(Object.keys(mergeRouteMaps([...appRouteSteps, ...appRouteSteps]))).toEqual(names);
  });
});
