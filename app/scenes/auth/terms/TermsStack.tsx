/*
 * Declares the terms routes in one map and builds a stack navigator from it that starts at Terms.
 * The router's tree and the drawn screens both come from that map, so a route added there reaches
 * both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenProps, TermsRoutes } from '@/navigation/routeParams';
import { routeScreens, stackScreenOptions } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { type RouteMap, treeOf } from '@/navigation/routeTree';

export const termsRoutes: RouteMap<keyof TermsRoutes> = {
  Terms: { screen: lazyScreen(() => import('./Terms')), options: { headerShown: false } },
  // A function, so the title is looked up when the header is drawn.
  TermsPreview: {
    screen: lazyScreen<ScreenProps<'TermsPreview'>>(() => import('./TermsViewer')),
    options: () => ({ title: t('header.terms') }),
  },
};

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type and its screens would lose their state.
 */
const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(termsRoutes));

export default function TermsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Terms"
      UNSTABLE_router={router}
      screenOptions={stackScreenOptions}
    >
      {routeScreens(Stack, termsRoutes)}
    </Stack.Navigator>
  );
}
