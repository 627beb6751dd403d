import AuthStack, { authRoutes } from '@/scenes/auth/AuthStack';
import TermsStack, { termsRoutes } from '@/scenes/auth/terms/TermsStack';
import PaypalStack, { paypalOnboardingRoutes } from '@/scenes/paypal/PaypalStack';

import AuthLoading from '../AuthLoading';
import { appRoutes } from './appRoutes';
import AppStack from './AppStack';
import { type RouteMap, treeOf } from './routeTree';

// The root switch's routes.
// The order counts: a name held by two stacks (TermsPreview) is looked up in this order.
export const rootRoutes: RouteMap = {
  AuthLoading: { screen: AuthLoading },
  Terms: { screen: TermsStack, routes: treeOf(termsRoutes) },
  Paypal: { screen: PaypalStack, routes: treeOf(paypalOnboardingRoutes) },
  App: { screen: AppStack, routes: treeOf(appRoutes) },
  Auth: { screen: AuthStack, routes: treeOf(authRoutes) },
};

export const rootTree = treeOf(rootRoutes);
