import { I18n } from 'i18n-js';

import en from './locales/en';
import es from './locales/es';
import is from './locales/is';

// The one translation instance of the app. Lookup falls back from the locale in force to the part
// before its first "-", then to English.
const i18n = new I18n({ en, es, is }, { defaultLocale: 'en', enableFallback: true });

export default i18n;
