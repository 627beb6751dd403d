import type { RouteMap } from '@/core/navigation/routeTree';

import ChatConversationPlaceholder, {
  chatConversationOptions,
} from './ChatConversationPlaceholder';

// The feature route maps as far as their screens exist. Each feature replaces its map with its
// own (its routes in the documented order) when it is built; a route whose screen is not built
// stays out.
export const taxRoutes: RouteMap = {};
export const addressBookRoutes: RouteMap = {};
export const artRoutes: RouteMap = { ...addressBookRoutes };
export const shippingRoutes: RouteMap = {};
export const paypalRoutes: RouteMap = {};
export const settingsRoutes: RouteMap = { ...taxRoutes, ...artRoutes };
export const profileRoutes: RouteMap = {};
export const chatRoutes: RouteMap = {
  ChatConversation: { screen: ChatConversationPlaceholder, options: chatConversationOptions },
};
export const supplierRoutes: RouteMap = { ...addressBookRoutes };
