import deviceLocale from '@/platform/locale';
import secureStore from '@/platform/secureStore';

import { loadCatalogsFor } from './catalogs';
import i18n from './i18n';

export const LOCALE_STORAGE_KEY = 'locale';

export type TranslateOptions = Record<string, string | number>;

export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

export function changeLocale(code: string): void {
  // The write is not awaited: the new language holds for this run even if storing it fails.
  try {
    secureStore.setItem(LOCALE_STORAGE_KEY, code).catch(() => undefined);
  } catch {
    // A store that throws at once is treated like one that rejects.
  }
  i18n.locale = code;
  // Texts read English until the catalog is in; the language screen can wait for it with
  // `loadCatalogsFor` before it goes back.
  loadCatalogsFor(code).catch(() => undefined);
}

export async function getLocale(): Promise<string | null> {
  try {
    return await secureStore.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return null;
  }
}

export function currentLocale(): string {
  return i18n.locale || i18n.defaultLocale;
}

// The device's locale text cut at its first "_" (es_MX gives es; en-US stays whole).
export function deviceLocaleCode(): string | null {
  const text = deviceLocale.getDeviceLocale();
  if (!text) return null;
  return text.split('_')[0] || null;
}

// Start-up rule: the stored code wins over the device's locale; a failed read leaves the
// locale unset, so texts stay English. Resolves once the locale's catalog is in (or could not
// be fetched, which leaves its texts English).
async function readStartupLocale(): Promise<void> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return;
  }
  const code = stored ? stored : deviceLocaleCode();
  if (!code) return;
  i18n.locale = code;
  await loadCatalogsFor(code).catch(() => undefined);
}

let startupLocale: Promise<void> = Promise.resolve();

export function applyStartupLocale(): Promise<void> {
  startupLocale = readStartupLocale();
  return startupLocale;
}

// The start-up screen waits for this before it opens the first screen with texts, so that a
// seller who reads Spanish never sees that screen in English first. Without English there is
// a catalog to fetch; a fetch that takes longer than `limitMs` is not waited for.
export function startupLocaleReady(limitMs = 3000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([startupLocale, limit]).finally(() => clearTimeout(timer));
}
