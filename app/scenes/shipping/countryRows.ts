import type { CountryRecord } from '@/services/records';

// The countries a tax location may be in: the United States, Canada, Australia, the member
// states of the European Union and the United Kingdom.
export const taxNexusCountryCodes: ReadonlySet<string> = new Set([
  'US',
  'CA',
  'AU',
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'GB',
]);

export type CountryRow = CountryRecord | { _id?: undefined; name: string; code_2?: undefined };

// The picker's rows in the server's order: the caller's extra entry first, and for a tax
// location only the countries a tax location may be in (the extra entry has no code, so it goes).
export function countryRows(
  countries: readonly CountryRecord[],
  { additionalData, forTaxJar = false }: { additionalData?: { name: string }; forTaxJar?: boolean },
): CountryRow[] {
  const rows: CountryRow[] = additionalData ? [additionalData, ...countries] : [...countries];
  return forTaxJar
    ? rows.filter((row) => typeof row.code_2 === 'string' && taxNexusCountryCodes.has(row.code_2))
    : rows;
}
