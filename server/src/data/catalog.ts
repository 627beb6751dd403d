/*
 * Fills a database with the reference rows that the rest of the server reads, and exports the
 * fixed lists that are used directly, such as places, barcodes and terms. seedCatalog is the entry
 * point: it writes themes, cover photos, countries with their states and the partner curator, and
 * hands over to seedGeography and seedArtCatalog for the rest. The order of the constant lists
 * carries meaning, since it sets country priority and decides which theme defaultTheme returns.
 * defaultTheme gives null until themes have been stored.
 */
import { seedArtCatalog } from './artCatalog.ts';
import type { Db } from './db.ts';
import { seedGeography } from './geography.ts';
import { newId } from './ids.ts';
import { imageUrl, tables } from './tables.ts';
import type { ThemeRow } from './types.ts';

// Reference data every run starts with: themes, stock cover photos, shipping countries and
// states, the partner curator and the terms.

type ThemeValues = Omit<ThemeRow['values'], 'name'>;

/**
 * Spreads four colours over all the parts of a store page. The pairing is fixed: text and icons on
 * an accent background use base, while text on soft or base uses ink, except the price, which is
 * accent on soft. A palette therefore needs accent to contrast with both base and soft, and ink
 * with both as well.
 */
function theme(name: string, base: string, ink: string, accent: string, soft: string): ThemeRow {
  const values: ThemeValues = {
    storeBackgroundColor: base,
    headerBackgroundColor: base,
    storeName: ink,
    dotMenu: ink,
    storeIdBox: accent,
    storeIdText: base,
    categoryBox: soft,
    categoryLine: accent,
    categoryText: ink,
    productBoxBackground: soft,
    productName: ink,
    productPrice: accent,
    productMultipleImagesBox: accent,
    productMultipleImagesIcon: base,
    productMultipleImagesText: base,
    productPlusButtonBackground: accent,
    productPlusButtonIcon: base,
    productMinusButtonBackground: soft,
    productMinusButtonIcon: ink,
    quantityBox: base,
    quantityText: ink,
    shippingIcon: accent,
    stockBannerBackground: accent,
    stockBannerText: base,
    addProductButtonBg: accent,
    addProductButtonText: base,
  };
  // Name sits beside the colours in values, so code that walks the colours has to leave it out, as
  // THEME_COLOUR_KEYS does.
  return { _id: newId(), values: { name, ...values } };
}

/**
 * Built from a throwaway theme, so a colour added in theme() joins this list without a second
 * edit. The black arguments don't matter because only the keys are read, and the row is never
 * stored.
 */
export const THEME_COLOUR_KEYS = Object.keys(
  theme('x', '#000000', '#000000', '#000000', '#000000').values,
).filter((key) => key !== 'name');

const COVER_PHOTOS = [
  ['demo/cover-market', 'Market'],
  ['demo/cover-harbour', 'Harbour'],
  ['demo/cover-garden', 'Garden'],
  ['demo/cover-workshop', 'Workshop'],
] as const;

/**
 * Order matters here: the first three countries get a raised priority when seeded. An empty state
 * list is what marks a country as having no state codes.
 */
const COUNTRIES: [code2: string, code3: string, name: string, states: [string, string][]][] = [
  [
    'US',
    'USA',
    'United States',
    [
      ['CA', 'California'],
      ['IL', 'Illinois'],
      ['NY', 'New York'],
      ['TX', 'Texas'],
      ['WA', 'Washington'],
    ],
  ],
  [
    'CA',
    'CAN',
    'Canada',
    [
      ['BC', 'British Columbia'],
      ['ON', 'Ontario'],
      ['QC', 'Quebec'],
    ],
  ],
  [
    'AU',
    'AUS',
    'Australia',
    [
      ['NSW', 'New South Wales'],
      ['VIC', 'Victoria'],
    ],
  ],
  ['GB', 'GBR', 'United Kingdom', []],
  ['DE', 'DEU', 'Germany', []],
  ['FR', 'FRA', 'France', []],
  ['ES', 'ESP', 'Spain', []],
  ['IS', 'ISL', 'Iceland', []],
  ['IE', 'IRL', 'Ireland', []],
  ['NL', 'NLD', 'Netherlands', []],
  ['SE', 'SWE', 'Sweden', []],
  ['MX', 'MEX', 'Mexico', []],
];

/**
 * Keys are version numbers as strings. The Record type accepts any string as a key, so the
 * compiler won't notice if LATEST_TERMS names a version that has no text here.
 */
export const TERMS_VERSIONS: Record<string, string> = {
  '1': '<h1>Terms of Service</h1><p>Version 1.</p>',
  '2': '<h1>Terms of Service</h1><p>Version 2. Sellers keep their stores, products and sales data accurate, and handle refunds through their payment account.</p>',
};
/**
 * Change this together with adding the matching entry above. The seeded curator takes its
 * latestTermVersion from here too.
 */
export const LATEST_TERMS = '2';

export const PARTNER_CURATOR_CODE = 'OGL';

// Stand-in geocoder data: the places the address search and reverse lookup know.
export const PLACES = [
  {
    placeid: 'place-reykjavik-harbour',
    descr: 'Old Harbour, Reykjavik, Iceland',
    latitude: 64.1503,
    longitude: -21.9426,
    components: [
      { long_name: 'Reykjavik', short_name: 'Reykjavik', types: ['locality'] },
      { long_name: 'Iceland', short_name: 'IS', types: ['country'] },
    ],
  },
  {
    placeid: 'place-springfield-main',
    descr: '1 Main St, Springfield, IL, USA',
    latitude: 39.7817,
    longitude: -89.6501,
    components: [
      { long_name: 'Springfield', short_name: 'Springfield', types: ['locality'] },
      { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1'] },
      { long_name: 'United States', short_name: 'US', types: ['country'] },
    ],
  },
  {
    placeid: 'place-portland-main',
    descr: '1 Main St, Portland, ME, USA',
    latitude: 43.6591,
    longitude: -70.2568,
    components: [
      { long_name: 'Portland', short_name: 'Portland', types: ['locality'] },
      { long_name: 'Maine', short_name: 'ME', types: ['administrative_area_level_1'] },
      { long_name: 'United States', short_name: 'US', types: ['country'] },
    ],
  },
  {
    placeid: 'place-madison-shore',
    descr: '12 Shore Rd, Madison, WI, USA',
    latitude: 43.0731,
    longitude: -89.4012,
    components: [
      { long_name: 'Madison', short_name: 'Madison', types: ['locality'] },
      { long_name: 'Wisconsin', short_name: 'WI', types: ['administrative_area_level_1'] },
      { long_name: 'United States', short_name: 'US', types: ['country'] },
    ],
  },
  {
    placeid: 'place-washington-mall',
    descr: 'National Mall, Washington, DC, USA',
    latitude: 38.8895,
    longitude: -77.0353,
    components: [
      { long_name: 'Washington', short_name: 'Washington', types: ['locality'] },
      {
        long_name: 'District of Columbia',
        short_name: 'DC',
        types: ['administrative_area_level_1'],
      },
      { long_name: 'United States', short_name: 'US', types: ['country'] },
    ],
  },
  {
    placeid: 'place-madrid-sol',
    descr: 'Puerta del Sol, Madrid, Spain',
    latitude: 40.4169,
    longitude: -3.7035,
    components: [
      { long_name: 'Madrid', short_name: 'Madrid', types: ['locality'] },
      { long_name: 'Spain', short_name: 'ES', types: ['country'] },
    ],
  },
];

// Stand-in stock-photo search: barcodes that find pictures.
export const BARCODES: Record<string, { name: string; images: string[] }> = {
  '0012345678905': { name: 'Ceramic mug', images: ['demo/stock-mug-1', 'demo/stock-mug-2'] },
  '4006381333931': { name: 'Fineliner pen', images: ['demo/stock-pen-1'] },
};

export function seedCatalog(db: Db): void {
  // Colour arguments run base, ink, accent, soft. Classic is stored first, and defaultTheme picks
  // the first row, so reordering this list changes the default theme.
  const themes = tables.themes(db);
  for (const row of [
    // Accents dark enough for small text on the soft and base colours (4.5:1 at least).
    theme('Classic', '#ffffff', '#1f2430', '#1c64c8', '#f2f4f7'),
    theme('Midnight', '#1E1B1C', '#f5f7fa', '#f2c94c', '#232a38'),
    theme('Meadow', '#f3faf2', '#1e3a24', '#1e8449', '#ffffff'),
    theme('Coral', '#fff6f2', '#3b1f1a', '#c0392b', '#ffffff'),
  ])
    themes.set(row._id, row);

  // The photo id serves as both the table key and the source of the url, so a cover can be fetched
  // directly by its id.
  const covers = tables.coverPhotos(db);
  for (const [photo_id, name] of COVER_PHOTOS)
    covers.set(photo_id, { photo_id, name, url: imageUrl(db, photo_id) });

  const countries = tables.countries(db);
  const states = tables.states(db);
  // Priority falls with position and stops at zero: US at index 0 gets 3, CA gets 2, AU gets 1,
  // and GB at index 3 gets 0. Without the clamp, MX at index 11 would get -8.
  COUNTRIES.forEach(([code2, code3, name, stateList], index) => {
    countries.set(code2, {
      _id: code2,
      name,
      code_2: code2,
      code3,
      has_state_codes: stateList.length > 0,
      priority: Math.max(0, 3 - index),
    });
    // States of all countries share one table. Each row gets a generated key and points back
    // through countryId, which holds the two-letter code that also keys the country row. For GB,
    // with no states, the loop adds nothing.
    for (const [code, stateName] of stateList) {
      const _id = newId();
      states.set(_id, { _id, countryId: code2, name: stateName, code });
    }
  });
  seedGeography(db);

  // Generated up front because the same id must be both the table key and the row's _id.
  const curatorId = newId();
  tables.curators(db).set(curatorId, {
    _id: curatorId,
    code: PARTNER_CURATOR_CODE,
    basicProfile: true,
    minProducts: 3,
    latestTermVersion: LATEST_TERMS,
  });
  // Depends on none of the rows above; it reads only its own constant lists and writes its own
  // tables.
  seedArtCatalog(db);
}

/**
 * Returns the first stored theme, which in a Map is the earliest inserted. The deep clone lets a
 * caller change colours without altering the shared row, but the copy keeps that row's _id, so
 * storing it under that id would replace the original.
 */
export function defaultTheme(db: Db): ThemeRow | null {
  const first = tables.themes(db).values().next();
  return first.done ? null : structuredClone(first.value);
}
