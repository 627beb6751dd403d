import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteMap } from '@/navigation/routeTree';

// StorePicker joins when its screen is built; Sales is the first route.
export const salesRoutes: RouteMap<'Sales' | 'StorePicker' | 'Sale'> = {
  Sales: { screen: lazyScreen(() => import('./SalesPlaceholder')) },
};
