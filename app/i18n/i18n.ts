import { I18n } from 'i18n-js';

import en from './locales/en';

// The one translation instance of the app. Lookup goes from the locale in force to the part
// before its first "-", then to English; a present text wins even when it is empty. English
// comes with the app; the other catalogs join it when their locale is chosen (catalogs.ts).
const i18n = new I18n(
  { en },
  {
    defaultLocale: 'en',
    enableFallback: true,
    // A placeholder the caller gives no value for is left empty rather than shown as a marker.
    missingPlaceholder: () => '',
  },
);

export default i18n;
