import type { RouteMap } from '@/core/navigation/routeTree';

import ShareCheckoutId from './ShareCheckoutId';
import ShareStore from './ShareStore';

// The stack's default header: a back button and no title (the navigator would show the route name).
const untitled = { title: '' };

export const sharingRoutes: RouteMap = {
  ShareStore: { screen: ShareStore, options: untitled },
  ShareCheckoutId: { screen: ShareCheckoutId, options: untitled },
};

export default sharingRoutes;
