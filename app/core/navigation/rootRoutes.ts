import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootRoutes } from '@/navigation/routeParams';
import { type RouteMap, treeOf } from '@/navigation/routeTree';
import AuthStack, { authRoutes } from '@/scenes/auth/AuthStack';
import TermsStack, { termsRoutes } from '@/scenes/auth/terms/TermsStack';
import PaypalStack, { paypalOnboardingRoutes } from '@/scenes/paypal/PaypalStack';
import { loadGraphql } from '@/services/graphql/load';

import AuthLoading from '../AuthLoading';
import { appRoutes } from './appRoutes';

// The root switch's routes.
// The order counts: a name held by two stacks (TermsPreview) is looked up in this order.
// The signed-in stack loads when first entered, together with the GraphQL client, so that its
// screens' queries never wait for the client; the start-up and login screens come with the app.
export const rootRoutes: RouteMap<keyof RootRoutes> = {
  AuthLoading: { screen: AuthLoading },
  Terms: { screen: TermsStack, routes: treeOf(termsRoutes) },
  Paypal: { screen: PaypalStack, routes: treeOf(paypalOnboardingRoutes) },
  App: {
    screen: lazyScreen(() =>
      Promise.all([import('./AppStack'), loadGraphql()]).then(([stack]) => stack),
    ),
    routes: treeOf(appRoutes),
  },
  Auth: { screen: AuthStack, routes: treeOf(authRoutes) },
};

export const rootTree = treeOf(rootRoutes);
