import deviceLocale from '@/platform/locale';
import secureStore from '@/platform/secureStore';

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
// locale unset, so texts stay English.
export async function applyStartupLocale(): Promise<void> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return;
  }
  const code = stored ? stored : deviceLocaleCode();
  if (code) i18n.locale = code;
}
