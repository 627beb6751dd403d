import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteMap } from '@/navigation/routeTree';

// The stack's default header: a back button and no title (the navigator would show the route name).
const untitled = { title: '' };

export const sharingRoutes: RouteMap<'ShareStore' | 'ShareCheckoutId'> = {
  ShareStore: { screen: lazyScreen(() => import('./ShareStore')), options: untitled },
  ShareCheckoutId: { screen: lazyScreen(() => import('./ShareCheckoutId')), options: untitled },
};

export default sharingRoutes;
