import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootRoutes } from '@/navigation/routeParams';
import { type RouteMap, treeOf } from '@/navigation/routeTree';
import AuthStack, { authRoutes } from '@/scenes/auth/AuthStack';
import TermsStack, { termsRoutes } from '@/scenes/auth/terms/TermsStack';
import PaypalStack, { paypalOnboardingRoutes } from '@/scenes/paypal/PaypalStack';

import AuthLoading from '../AuthLoading';
import { appRoutes } from './appRoutes';

// The root switch's routes.
// The order counts: a name held by two stacks (TermsPreview) is looked up in this order.
// The signed-in stack loads when first entered; the GraphQL client comes with the first query
// (a screen waiting for it shows its loading view); the start-up and login screens come with
// the app.
export const rootRoutes: RouteMap<keyof RootRoutes> = {
  AuthLoading: { screen: AuthLoading },
  Terms: { screen: TermsStack, routes: treeOf(termsRoutes) },
  Paypal: { screen: PaypalStack, routes: treeOf(paypalOnboardingRoutes) },
  App: {
    screen: lazyScreen(() => import('./AppStack')),
    routes: treeOf(appRoutes),
  },
  Auth: { screen: AuthStack, routes: treeOf(authRoutes) },
};

export const rootTree = treeOf(rootRoutes);
