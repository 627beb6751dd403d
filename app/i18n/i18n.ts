import en from './locales/en';

// Catalogs nest texts under dotted keys; a stored catalog may hold any depth.
export type Texts = { readonly [key: string]: string | Texts };

type Values = Record<string, string | number>;

const PLACEHOLDER = /%\{([^}]*)\}/g;

function textAt(catalog: Texts | undefined, key: string): string | undefined {
  let node: string | Texts | undefined = catalog;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function merged(into: Texts | undefined, from: Texts): Texts {
  const result: Record<string, string | Texts> = { ...into };
  for (const [key, value] of Object.entries(from)) {
    const present = result[key];
    result[key] =
      typeof value === 'string' || typeof present !== 'object' ? value : merged(present, value);
  }
  return result;
}

// The translation instance: a dotted key is looked up in the catalog of the locale in force,
// then in that of the part before its first "-", then in English; a present text wins even
// when it is empty. Placeholders "%{name}" take the caller's value as it stands (a "$" in it
// stays) and an empty text when the caller gives none. A key absent from every catalog reads
// as a marker that names it.
export class Translator {
  readonly defaultLocale: string;
  locale: string;
  private readonly catalogs: Record<string, Texts> = {};

  constructor(catalogs: Record<string, Texts>, { defaultLocale }: { defaultLocale: string }) {
    this.defaultLocale = defaultLocale;
    this.locale = defaultLocale;
    this.store(catalogs);
  }

  // Adds catalogs, or texts to a catalog already held.
  store(catalogs: Record<string, Texts>): void {
    for (const [code, texts] of Object.entries(catalogs))
      this.catalogs[code] = merged(this.catalogs[code], texts);
  }

  t(key: string, values: Values = {}): string {
    const locale = this.locale || this.defaultLocale;
    const order = [locale, locale.split('-')[0] ?? locale, this.defaultLocale];
    for (const code of order) {
      const text = textAt(this.catalogs[code], key);
      if (text !== undefined)
        return text.replace(PLACEHOLDER, (_, name: string) =>
          Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : '',
        );
    }
    return `[missing "${locale}.${key}" translation]`;
  }
}

// The one translation instance of the app. English comes with the app; the other catalogs
// join it when their locale is chosen (catalogs.ts).
const i18n = new Translator({ en }, { defaultLocale: 'en' });

export default i18n;
