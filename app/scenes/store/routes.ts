import { lazyScreen } from '@/navigation/lazyScreen';
import type { StoreRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { taxRoutes } from '@/scenes/placeholders/routeMaps';

import { sharingRoutes } from './sharing/routes';
import { storeHeader } from './StoreRouteHeader';

// The store screens join in their order (Store, ClaimStore, …, SetupChecklist) as they are built.
export const storeRoutes: RouteMap<keyof StoreRoutes> = {
  Store: { screen: lazyScreen(() => import('./StoreScene')), options: storeHeader },
  ...sharingRoutes,
  ...taxRoutes,
};
