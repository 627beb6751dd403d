import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PaypalOnboardingRoutes } from '@/navigation/routeParams';
import { routeScreens, stackScreenOptions } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { type RouteMap, treeOf } from '@/navigation/routeTree';

import { backButton, type HeaderProps, paramsBackButton } from '../account/headerBackButton';

export const paypalOnboardingRoutes: RouteMap<keyof PaypalOnboardingRoutes> = {
  PaypalEmail: {
    screen: lazyScreen(() => import('./PaypalEmail')),
    options: (props: HeaderProps) => ({
      title: t('header.paypal'),
      headerLeft: paramsBackButton(props),
    }),
  },
  PaypalVerifyEmail: {
    screen: lazyScreen(() => import('./PaypalVerifyEmail')),
    options: ({ navigation }: HeaderProps) => ({
      title: t('header.verify'),
      headerLeft: backButton(() => navigation.navigate('PaypalEmail')),
    }),
  },
};

const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(paypalOnboardingRoutes));

export default function PaypalStack() {
  return (
    <Stack.Navigator
      initialRouteName="PaypalEmail"
      UNSTABLE_router={router}
      screenOptions={stackScreenOptions}
    >
      {routeScreens(Stack, paypalOnboardingRoutes)}
    </Stack.Navigator>
  );
}
