import { createStackNavigator } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { defaultHeaderOptions } from '@/core/navigation/headerOptions';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { transitionOptions } from '@/core/navigation/transitions';
import { t } from '@/i18n';

import PaypalEmail from './PaypalEmail';
import PaypalVerifyEmail from './PaypalVerifyEmail';

interface HeaderProps {
  route: { params?: { headerLeftPress?: () => void } };
  navigation: { goBack(): void; navigate(name: string): void };
}

const backButton = (onPress: () => void) => () => (
  <HeaderButtons.DefaultBackButton title="" backButtonTitle="" onPress={onPress} />
);

export const paypalOnboardingRoutes: RouteMap = {
  PaypalEmail: {
    screen: PaypalEmail,
    options: ({ route, navigation }: HeaderProps) => ({
      title: t('header.paypal'),
      headerLeft: backButton(() => {
        const press = route.params?.headerLeftPress;
        if (press) press();
        else navigation.goBack();
      }),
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
      screenOptions={({ route }) => ({ ...defaultHeaderOptions, ...transitionOptions(route) })}
    >
      {Object.entries(paypalOnboardingRoutes).map(([name, config]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={config.screen}
          options={config.options as never}
        />
      ))}
    </Stack.Navigator>
  );
}
