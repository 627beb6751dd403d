/*
 * Pins down how a query parameter is read from a text: which results mean absent, empty or no text
 * at all, how values are cut and decoded, and what throws.
 */
import { getParameterByName } from './queryParameter';

describe('getParameterByName', () => {
  it.each<[string, string | undefined, string | null | undefined]>([
    ['a plain value', 'https://kivora.test/claim?storeId=ABCDE', 'ABCDE'],
    ['a later parameter', '/claim?a=1&storeId=K1B2C&b=2', 'K1B2C'],
    ['an empty value before the next one', '?a=1&storeId=', ''],
    ['no "=" at all', '?storeId&x=1', ''],
    ['a value cut by "#"', '?storeId=AB#CD', 'AB'],
    ['a parameter after "#"', '/claim#x?storeId=ZZZZZ', 'ZZZZZ'],
    ['a longer name only', '?storeIds=1', null],
    ['the name without "?" or "&" before it', '/claim/storeId=ABCDE', null],
    ['pluses and percent escapes', '?storeId=A%20B+C', 'A B C'],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_case, text, expected) => {
    expect(getParameterByName('storeId', text)).toBe(expected);
  });

  it('matches the name literally and case-sensitively', () => {
    // Unescaped, "[]" would not match itself, and the dot in "a.c" would match the "b" of "abc"
    // below.
    expect(getParameterByName('ids[]', '?ids[]=7&idsX=8')).toBe('7');
    expect(getParameterByName('a.c', '?abc=1')).toBeNull();
    expect(getParameterByName('storeid', '?storeId=ABCDE')).toBeNull();
  });

  it('fails on a malformed percent sequence', () => {
    // The last escape breaks off after one digit, so decoding throws. `ClaimStore` relies on this
    // error to pass over such codes in silence.
    expect(() => getParameterByName('storeId', '?storeId=%E0%A4%A')).toThrow(URIError);
  });
});
