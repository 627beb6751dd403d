import type { Db } from './db.ts';
import { newId } from './ids.ts';
import { tables } from './tables.ts';

// The rest of the shipping geography beyond the core's starter list: every country a tax
// location may be in, a few that it may not, and the full state lists of the United States
// and Canada. Rows the core already seeded are left as they are.

// Countries whose sales tax the automatic calculation covers: the United States, Canada,
// Australia, the member states of the European Union and the United Kingdom.
export const TAX_COUNTRY_CODES = new Set(
  'US CA AU AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE GB'.split(
    ' ',
  ),
);

// Five digits, optionally a hyphen and four more (ZIP+4).
export const US_ZIP = /^[0-9]{5}(?:-[0-9]{4})?$/;

const MORE_COUNTRIES: [code2: string, code3: string, name: string][] = [
  ['AT', 'AUT', 'Austria'],
  ['BE', 'BEL', 'Belgium'],
  ['BG', 'BGR', 'Bulgaria'],
  ['HR', 'HRV', 'Croatia'],
  ['CY', 'CYP', 'Cyprus'],
  ['CZ', 'CZE', 'Czechia'],
  ['DK', 'DNK', 'Denmark'],
  ['EE', 'EST', 'Estonia'],
  ['FI', 'FIN', 'Finland'],
  ['GR', 'GRC', 'Greece'],
  ['HU', 'HUN', 'Hungary'],
  ['IT', 'ITA', 'Italy'],
  ['LV', 'LVA', 'Latvia'],
  ['LT', 'LTU', 'Lithuania'],
  ['LU', 'LUX', 'Luxembourg'],
  ['MT', 'MLT', 'Malta'],
  ['PL', 'POL', 'Poland'],
  ['PT', 'PRT', 'Portugal'],
  ['RO', 'ROU', 'Romania'],
  ['SK', 'SVK', 'Slovakia'],
  ['SI', 'SVN', 'Slovenia'],
  ['NO', 'NOR', 'Norway'],
  ['CH', 'CHE', 'Switzerland'],
  ['JP', 'JPN', 'Japan'],
  ['NZ', 'NZL', 'New Zealand'],
];

const US_STATES: [code: string, name: string][] = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['DC', 'District of Columbia'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

const CANADIAN_PROVINCES: [code: string, name: string][] = [
  ['AB', 'Alberta'],
  ['BC', 'British Columbia'],
  ['MB', 'Manitoba'],
  ['NB', 'New Brunswick'],
  ['NL', 'Newfoundland and Labrador'],
  ['NS', 'Nova Scotia'],
  ['NT', 'Northwest Territories'],
  ['NU', 'Nunavut'],
  ['ON', 'Ontario'],
  ['PE', 'Prince Edward Island'],
  ['QC', 'Quebec'],
  ['SK', 'Saskatchewan'],
  ['YT', 'Yukon'],
];

export function seedGeography(db: Db): void {
  const countries = tables.countries(db);
  for (const [code2, code3, name] of MORE_COUNTRIES) {
    if (countries.has(code2)) continue;
    countries.set(code2, {
      _id: code2,
      name,
      code_2: code2,
      code3,
      has_state_codes: false,
      priority: 0,
    });
  }

  const states = tables.states(db);
  for (const [countryId, list] of [
    ['US', US_STATES],
    ['CA', CANADIAN_PROVINCES],
  ] as const) {
    const country = countries.get(countryId);
    if (!country) continue;
    country.has_state_codes = true;
    const known = new Set(
      [...states.values()].filter((s) => s.countryId === countryId).map((s) => s.code),
    );
    for (const [code, name] of list) {
      if (known.has(code)) continue;
      const _id = newId();
      states.set(_id, { _id, countryId, name, code });
    }
  }
}

export function stateOf(db: Db, countryId: string, code: string) {
  for (const state of tables.states(db).values())
    if (state.countryId === countryId && state.code === code) return state;
  return undefined;
}
