import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens, stackScreenOptions } from '@/core/navigation/routeScreens';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { t } from '@/i18n';

import { backButton, type HeaderProps, paramsBackButton } from '../auth/headerBackButton';
import PaypalEmail from './PaypalEmail';
import PaypalVerifyEmail from './PaypalVerifyEmail';

export const paypalOnboardingRoutes: RouteMap = {
  PaypalEmail: {
    screen: PaypalEmail,
    options: (props: HeaderProps) => ({
      title: t('header.paypal'),
      headerLeft: paramsBackButton(props),
    }),
  },
  PaypalVerifyEmail: {
    screen: PaypalVerifyEmail,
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
