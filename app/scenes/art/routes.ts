/*
 * Maps the art screens to code loaded on demand and to their header options, and spreads in the
 * address book routes, which the gallery screen needs for picking an address. Options are
 * functions, so titles are translated when called.
 */
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ArtRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { addressBookRoutes } from '@/scenes/addressBook/routes';

// The partner's name is its own in every language.
const PARTNER_TITLE = 'Orrin Gallery';

export const artRoutes: RouteMap<keyof ArtRoutes> = {
  ArtSettings: {
    screen: lazyScreen(() => import('./ArtSettings')),
    options: () => ({ title: t('art.StudioVista'), headerBackTitle: t('header.back') }),
  },
  OrrinGallery: {
    screen: lazyScreen(() => import('./OrrinGallery')),
    options: () => ({ title: PARTNER_TITLE, headerBackTitle: t('header.back') }),
  },
  ...addressBookRoutes,
};
