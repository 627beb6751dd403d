import type { Texts } from './i18n';

// Each catalog but English is a chunk of its own: the export splits every import() off.
export const catalogLoaders: Record<string, () => Promise<{ default: Texts }>> = {
  es: () => import('./locales/es'),
  is: () => import('./locales/is'),
};
