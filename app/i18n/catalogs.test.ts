/*
 * Compares the locale catalogs with one another and with the keys the app's source asks for. Each
 * catalog is flattened once into a map from dotted key to text, which the tests share. The used
 * keys come from scanning source text with a pattern, so a key put together at run time is not
 * seen.
 */
import fs from 'fs';
import path from 'path';

import en from './locales/en';
import es from './locales/es';
import is from './locales/is';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Recursion hands the path so far down as the prefix: { inStore: { storeId: 'x' } } becomes
 * 'inStore.storeId' with the text 'x'. An empty group leaves no entry.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(full, value);
    else for (const [k, v] of flatten(value, full)) texts.set(k, v);
  }
  return texts;
}

const APP_DIR = path.resolve(__dirname, '..');
// A literal dotted key handed to the translation call: t('ns.key') or t("ns.group.key", …).
const T_CALL = /(?<![\w.$])t\(\s*(['"])([A-Za-z]\w*(?:\.\w+){1,2})\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function keysUsedInApp(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(APP_DIR)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(T_CALL)) {
      // Group 1 is the quote and group 2 the key. A key used in several files keeps the last one
      // scanned, which serves only the failure message.
      used.set(match[2]!, path.relative(APP_DIR, file));
    }
  }
  return used;
}

/**
 * Sorted, so a translation may reorder its placeholders; one that is repeated must be repeated
 * there too.
 */
const placeholders = (text: string) => (text.match(/%\{\w+\}/g) ?? []).sort();

const english = flatten(en);
const spanish = flatten(es);
const icelandic = flatten(is);

describe('catalogs', () => {
  it('hold every key the app asks for, in English and in Spanish', () => {
    const used = keysUsedInApp();
    // Screens and kit components already ask for keys: an empty scan means the pattern broke.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used]
      .filter(([key]) => !english.has(key) || !spanish.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('give Spanish exactly the English keys, with the same placeholders', () => {
    expect([...spanish.keys()].sort()).toEqual([...english.keys()].sort());
    const mismatched = [...english]
      .filter(
        ([key, text]) => placeholders(text).join() !== placeholders(spanish.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('keep Icelandic to English keys with empty texts', () => {
    expect([...icelandic.keys()].filter((key) => !english.has(key))).toEqual([]);
    // Translator lets a present text win even when empty, so these keys read as blank in
    // Icelandic, while an absent key falls through to English.
    expect([...icelandic.values()].filter((text) => text !== '')).toEqual([]);
    // Pins how many keys fall back to English: a new English key needs an empty Icelandic entry,
    // or this number changes.
    expect(english.size - icelandic.size).toBe(20);
    expect(is).not.toHaveProperty('menuFooter');
  });

  it('keep the spacing that joined texts rely on', () => {
    const joined = ['faq_1', 'faq_2', 'faq_3', 'faq_4']
      .map((key) => english.get(`paypalAccountStatus.${key}`))
      .join('');
    // The four parts are joined without a separator, so the spaces between them have to be in the
    // catalog texts.
    expect(joined).toBe('Questions? Visit our FAQ or Contact us');
    expect(english.get('inStore.storeId')).toBe('STORE ID: ');
    expect(spanish.get('inStore.storeId')).toBe('ID DE LA TIENDA:');
  });
});
