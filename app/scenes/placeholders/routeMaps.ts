import { lazyScreen } from '@/navigation/lazyScreen';
import type {
  AddressBookRoutes,
  ChatRoutes,
  ScreenRoute,
  ShippingRoutes,
  SupplierRoutes,
  TaxRoutes,
} from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

// The feature route maps as far as their screens exist. Each feature replaces its map with its
// own (its routes in the documented order) when it is built; a route whose screen is not built
// stays out.
export const taxRoutes: RouteMap<keyof TaxRoutes> = {};
export const addressBookRoutes: RouteMap<keyof AddressBookRoutes> = {};
export const shippingRoutes: RouteMap<keyof ShippingRoutes> = {};
export const chatRoutes: RouteMap<keyof ChatRoutes> = {
  ChatConversation: {
    screen: lazyScreen(() => import('./ChatConversationPlaceholder')),
    options: ({ route }: { route: ScreenRoute<'ChatConversation'> }) => ({
      title: route.params?.title ?? '',
    }),
  },
};
export const supplierRoutes: RouteMap<keyof SupplierRoutes> = { ...addressBookRoutes };
