/*
 * Runs one small country list through countryRows under four option sets and compares the
 * resulting names, so order and membership are checked together. A separate test guards the size
 * and the boundaries of the code set that the filter relies on.
 */
import type { CountryRecord } from '@/services/records';

import { countryRows, taxNexusCountryCodes } from './countryRows';

const country = (code: string, name: string): CountryRecord => ({ _id: code, name, code_2: code });
/**
 * Norway and Iceland have codes outside the tax set, while the last record has no `code_2`, so the
 * filter meets both reasons for dropping a row.
 */
const server = [
  country('US', 'United States'),
  country('NO', 'Norway'),
  country('CA', 'Canada'),
  country('IS', 'Iceland'),
  country('DE', 'Germany'),
  { _id: 'XX', name: 'No code' },
];
const everywhereElse = { name: 'Everywhere Else' };

describe('the country picker rows', () => {
  it.each([
    [
      'all countries in the server order',
      {},
      ['United States', 'Norway', 'Canada', 'Iceland', 'Germany', 'No code'],
    ],
    [
      'the extra entry first',
      { additionalData: everywhereElse },
      ['Everywhere Else', 'United States', 'Norway', 'Canada', 'Iceland', 'Germany', 'No code'],
    ],
    ['only tax-location countries', { forTaxJar: true }, ['United States', 'Canada', 'Germany']],
    [
      'no extra entry among tax-location countries',
      { forTaxJar: true, additionalData: everywhereElse },
      ['United States', 'Canada', 'Germany'],
    ],
  ])('lists %s', (_case, options, names) => {
    expect(countryRows(server, options).map((row) => row.name)).toEqual(names);
  });

  // 31 is three countries, 27 member states and the United Kingdom.
  it('knows the 31 countries a tax location may be in', () => {
    expect(taxNexusCountryCodes.size).toBe(31);
    expect(
      [...taxNexusCountryCodes].filter((code) => ['NO', 'CH', 'IS', 'JP'].includes(code)),
    ).toEqual([]);
  });
});
