/*
 * Checks how texts are looked up and filled in, how the locale is chosen, stored and restored, and
 * what is shown while a catalog is still being fetched. The first two groups share one translation
 * instance with the Spanish and Icelandic catalogs loaded beforehand, so they can compare texts at
 * once. The last group gives each case a fresh instance and decides itself when the Spanish fetch
 * ends. Fakes stand in for the device locale and the secure store.
 */
import { fakeDeviceLocale } from '@/platform/locale/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import type * as CatalogLoaders from './catalogLoaders';
import { loadCatalogsFor } from './catalogs';
import i18n from './i18n';
import type * as Translate from './translate';
import { applyStartupLocale, changeLocale, currentLocale, getLocale, t } from './translate';

// Jest hoists this above the imports, so `translate` already gets the fake device locale when it
// loads. The factory calls `requireActual` itself because a hoisted factory can't use the file's
// imports.
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));

beforeAll(() => Promise.all([loadCatalogsFor('es'), loadCatalogsFor('is')]));

// The locale lives in the shared `i18n` object and would leak into the next test. The 'en' set
// here is also what the start-up cases see when `applyStartupLocale` returns without choosing a
// locale.
beforeEach(() => {
  i18n.locale = 'en';
  fakeDeviceLocale.reset();
});

describe('t', () => {
  beforeAll(() => {
    // A regional catalog, to show that the locale's own text comes before its base language.
    i18n.store({ 'es-MX': { generalSubmits: { save: 'Guardar (MX)' } } });
  });

  // The lookup goes from the exact locale to its base language to English: es-MX finds its own
  // "Guardar (MX)", es-AR has no catalog and takes "Guardar" from es, and fr has neither and ends
  // at "Save".
  it.each([
    ['es-MX', 'generalSubmits.save', 'Guardar (MX)'],
    ['es-MX', 'generalSubmits.cancel', 'Cancelar'],
    ['es-AR', 'generalSubmits.save', 'Guardar'],
    ['es', 'generalSubmits.save', 'Guardar'],
    ['en-US', 'generalSubmits.save', 'Save'],
    ['fr', 'generalSubmits.save', 'Save'],
    ['is', 'generalSubmits.save', ''],
    ['is', 'welcome.intro1', 'Add your products with a photo and a price'],
    ['is', 'menuFooter.QRCode', 'QR Code'],
    ['es', 'store.canCoverToArtLater', ''],
  ])('in %s, %s reads %j', (locale, key, text) => {
    i18n.locale = locale;
    expect(t(key)).toBe(text);
  });

  it('fills placeholders with texts and numbers and ignores options the text does not name', () => {
    expect(
      t('shipping.line.subtextFree', {
        type: t('shipping.line.domestic'),
        deliveryTime: '3 - 5',
        query: 'unused',
      }),
    ).toBe('Free shipping domestic, 3 - 5 business day delivery time');
    expect(t('verifyEmail.enterInputLength', { inputLength: 4 })).toBe(
      'Enter the 4-digit code sent to',
    );
    expect(t('shipping.line.tapToSetup', { typeOfShipping: '' })).toBe('Tap to setup  shipping');
    expect(t('shipping.toolTips.shippingTime', { location: 'Iceland' })).toBe(
      'This item ships in  business days',
    );
  });

  // These are special patterns in a replacement string for `String.replace`: "$&" would insert the
  // matched placeholder and "$$" would shrink to "$". Prices start with a dollar sign, so values
  // must go in untouched.
  it.each(['$5', '$&', '$1', '$$', "$'"])('inserts the value %j literally', (amount) => {
    expect(
      t('shipping.line.subtextFixedCost', {
        oneItem: amount,
        additionalItem: '$2',
        type: t('shipping.line.everywhereElse'),
        deliveryTime: '3 - 5',
      }),
    ).toBe(
      `${amount} for the first item, $2 each additional item, fixed cost shipping everywhere else, 3 - 5 business day delivery time`,
    );
  });

  it('answers in Spanish with the Spanish placeholders', () => {
    i18n.locale = 'es';
    expect(t('customerProductBox.onlyStockLeft', { stockCount: 2 })).toBe('2 DISPONIBLE(S)');
    expect(t('shipping.line.tapToSetup', { typeOfShipping: '' })).toBe(
      'Presiona para configurar el envío ',
    );
  });
});

describe('locale', () => {
  // Columns are the stored code, the device locale and the expected result. An empty stored code
  // is falsy, so es_ES is cut to es. French shows that `currentLocale` reports the chosen code
  // even though its texts are English.
  it.each([
    ['a stored code wins over the device', 'es', 'en-US', 'es'],
    ['an empty stored code leaves it to the device', '', 'es_ES', 'es'],
    ['the device locale is cut at "_"', null, 'es_MX', 'es'],
    ['a hyphenated device locale stays whole', null, 'en-US', 'en-US'],
    ['a device locale without a catalog stays', null, 'fr_FR', 'fr'],
    ['the Icelandic device reaches its catalog', null, 'is_IS', 'is'],
    ['an unknown device locale leaves English', null, null, 'en'],
  ])('at start: %s', async (_case, stored, device, expected) => {
    if (stored !== null) fakeSecureStore.values.set('locale', stored);
    fakeDeviceLocale.value = device;
    await applyStartupLocale();
    expect(currentLocale()).toBe(expected);
  });

  it('at start, a failing read leaves the locale unset and texts in English', async () => {
    fakeDeviceLocale.value = 'es_ES';
    // The failing read ends the start-up before the device is asked, so es_ES has no effect.
    fakeSecureStore.failNext();
    await applyStartupLocale();
    expect(currentLocale()).toBe('en');
    expect(t('generalSubmits.save')).toBe('Save');
  });

  it('changes at once and is stored under "locale" for the next start', async () => {
    changeLocale('es');
    expect(t('generalSubmits.save')).toBe('Guardar');
    expect(currentLocale()).toBe('es');
    await expect(getLocale()).resolves.toBe('es');

    // Stands in for a restart: with the locale back at English, the 'es' below has to come from
    // the store.
    i18n.locale = 'en';
    await applyStartupLocale();
    expect(currentLocale()).toBe('es');
  });

  it('keeps the new locale when storing it fails', async () => {
    // The one failure is used up by the write in `changeLocale`, so the read at the end works and
    // finds that nothing was stored.
    fakeSecureStore.failNext();
    expect(() => changeLocale('es')).not.toThrow();
    expect(currentLocale()).toBe('es');
    await expect(getLocale()).resolves.toBeNull();
  });

  it('reads none when nothing is stored or the read fails', async () => {
    await expect(getLocale()).resolves.toBeNull();
    fakeSecureStore.values.set('locale', 'es');
    fakeSecureStore.failNext();
    await expect(getLocale()).resolves.toBeNull();
  });
});

describe('catalogs fetched when chosen', () => {
  const loaders = jest.requireMock<typeof CatalogLoaders>('./catalogLoaders').catalogLoaders;
  const readAtOnce = loaders.es!;
  afterEach(() => {
    loaders.es = readAtOnce;
  });

  // A fresh translation instance whose Spanish catalog arrives when the test says.
  function withPendingSpanish() {
    const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // Each call of the loader adds one entry, so the length of `fetches` counts the fetches
    // started. Nothing settles until a test calls `resolve` or `reject`.
    loaders.es = () =>
      new Promise((resolve, reject) =>
        fetches.push({ resolve: () => resolve(jest.requireActual('./locales/es')), reject }),
      );
    let translate!: typeof Translate;
    // A separate module registry gives `translate` its own locale and loaded catalogs. The shared
    // instance already has Spanish and would never show the waiting state.
    jest.isolateModules(() => {
      translate = require('./translate');
    });
    return { translate, fetches };
  }

  // `setImmediate` fires after the queued promise callbacks, so a settled fetch has reached the
  // catalogs by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('reads English until the chosen catalog is in, then the new language, fetching it once', async () => {
    const { translate, fetches } = withPendingSpanish();
    translate.changeLocale('es');
    expect(translate.currentLocale()).toBe('es');
    expect(translate.t('generalSubmits.save')).toBe('Save');
    // es-MX needs the es catalog that is still on its way, so it joins the pending fetch and
    // doesn't start a second one.
    translate.changeLocale('es-MX');
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve();
    await settle();
    expect(translate.t('generalSubmits.save')).toBe('Guardar');
  });

  it('keeps English after a failed fetch and fetches again when the locale is chosen again', async () => {
    const { translate, fetches } = withPendingSpanish();
    translate.changeLocale('es');
    fetches[0]!.reject(new Error('offline'));
    await settle();
    expect(translate.t('generalSubmits.save')).toBe('Save');
    translate.changeLocale('es');
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await settle();
    expect(translate.t('generalSubmits.save')).toBe('Guardar');
  });

  it('holds the start-up until the stored locale has its catalog, but not past the limit', async () => {
    const { translate, fetches } = withPendingSpanish();
    fakeSecureStore.values.set('locale', 'es');
    let ready = false;
    // Has to come before `startupLocaleReady`, which races whatever start-up promise exists when
    // it is called. It isn't awaited, since it stays pending until the fetch is resolved below.
    void translate.applyStartupLocale();
    void translate.startupLocaleReady().then(() => (ready = true));
    await settle();
    expect(ready).toBe(false);
    fetches[0]!.resolve();
    await settle();
    expect(ready).toBe(true);
    expect(translate.t('generalSubmits.save')).toBe('Guardar');

    // This second instance never gets its catalog, so the 20 ms limit is what ends the wait, and
    // the texts stay English.
    const hung = withPendingSpanish();
    void hung.translate.applyStartupLocale();
    await expect(hung.translate.startupLocaleReady(20)).resolves.toBeUndefined();
    expect(hung.translate.t('generalSubmits.save')).toBe('Save');
  });

  it('holds nothing in English', async () => {
    const { translate, fetches } = withPendingSpanish();
    void translate.applyStartupLocale();
    await translate.startupLocaleReady();
    expect(fetches).toHaveLength(0);
  });
});
