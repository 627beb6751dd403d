export {
  t,
  changeLocale,
  getLocale,
  currentLocale,
  applyStartupLocale,
  startupLocaleReady,
  LOCALE_STORAGE_KEY,
} from './translate';
export { loadCatalogsFor } from './catalogs';
export type { TranslateOptions } from './translate';
