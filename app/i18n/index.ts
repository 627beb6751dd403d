export {
  t,
  changeLocale,
  getLocale,
  currentLocale,
  applyStartupLocale,
  LOCALE_STORAGE_KEY,
} from './translate';
export type { TranslateOptions } from './translate';
