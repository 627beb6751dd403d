import AuthStack, { authRoutes } from '@/scenes/placeholders/AuthStack';

import AuthLoading from '../AuthLoading';
import { appRoutes } from './appRoutes';
import AppStack from './AppStack';
import { type RouteMap, treeOf } from './routeTree';

// The root switch's routes; Terms and Paypal join when their stacks are built.
export const rootRoutes: RouteMap = {
  AuthLoading: { screen: AuthLoading },
  App: { screen: AppStack, routes: treeOf(appRoutes) },
  Auth: { screen: AuthStack, routes: treeOf(authRoutes) },
};

export const rootTree = treeOf(rootRoutes);
