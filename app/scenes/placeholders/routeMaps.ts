import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type {
  AddressBookRoutes,
  ArtRoutes,
  ShippingRoutes,
  TaxRoutes,
} from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

// The feature route maps as far as their screens exist. Each feature replaces its map with its
// own (its routes in the documented order) when it is built; a route whose screen is not built
// stays out.
export const taxRoutes: RouteMap<keyof TaxRoutes> = {};
export const addressBookRoutes: RouteMap<keyof AddressBookRoutes> = {
  AddressBook: {
    screen: lazyScreen(() => import('./AddressBookPicker')),
    options: () => ({ title: t('header.addressBook'), headerBackTitle: t('header.back') }),
  },
};
export const artRoutes: RouteMap<keyof ArtRoutes> = { ...addressBookRoutes };
export const shippingRoutes: RouteMap<keyof ShippingRoutes> = {};
