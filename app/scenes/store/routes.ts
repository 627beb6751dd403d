import type { RouteMap } from '@/core/navigation/routeTree';
import { taxRoutes } from '@/scenes/placeholders/routeMaps';

import { sharingRoutes } from './sharing/routes';
import StoreScene from './StoreScene';
import { storeHeader } from './StoreRouteHeader';

// The store screens join in their order (Store, ClaimStore, …, SetupChecklist) as they are built.
export const storeRoutes: RouteMap = {
  Store: { screen: StoreScene, options: storeHeader },
  ...sharingRoutes,
  ...taxRoutes,
};
