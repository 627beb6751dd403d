import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens, stackScreenOptions } from '@/core/navigation/routeScreens';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { t } from '@/i18n';

import Terms from './Terms';
import TermsViewer from './TermsViewer';

export const termsRoutes: RouteMap = {
  Terms: { screen: Terms, options: { headerShown: false } },
  // A function, so the title is looked up when the header is drawn.
  TermsPreview: { screen: TermsViewer, options: () => ({ title: t('header.terms') }) },
};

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
