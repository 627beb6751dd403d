import type { ArtRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { addressBookRoutes } from '@/scenes/addressBook/routes';
import { shippingRoutes } from '@/scenes/shipping/routes';
import { taxRoutes } from '@/scenes/tax/routes';

// The feature route maps as far as their screens exist. Each feature replaces its map with its
// own (its routes in the documented order) when it is built; a route whose screen is not built
// stays out.
export { addressBookRoutes, shippingRoutes, taxRoutes };
export const artRoutes: RouteMap<keyof ArtRoutes> = { ...addressBookRoutes };
