import type { RouteMap } from '@/core/navigation/routeTree';

import ShareCheckoutId from './ShareCheckoutId';
import ShareStore from './ShareStore';

// Both take the stack's default header: a back button and no title.
export const sharingRoutes: RouteMap = {
  ShareStore: { screen: ShareStore },
  ShareCheckoutId: { screen: ShareCheckoutId },
};

export default sharingRoutes;
