import { createStackNavigator } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { defaultHeaderOptions } from '@/core/navigation/headerOptions';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { transitionOptions } from '@/core/navigation/transitions';
import { t } from '@/i18n';

import Login from './Login';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';
import TermsViewer from './terms/TermsViewer';
import VerifyAccount from './VerifyAccount';

interface HeaderProps {
  route: { params?: { headerLeftPress?: () => void } };
  navigation: { goBack(): void };
}

// The back button runs what the screen put into its parameters, else goes back.
export function verifyAccountHeader({ route, navigation }: HeaderProps) {
  return {
    title: t('header.verify'),
    headerLeft: () => (
      <HeaderButtons.DefaultBackButton
        title=""
        backButtonTitle=""
        onPress={() => {
          const press = route.params?.headerLeftPress;
          if (press) press();
          else navigation.goBack();
        }}
      />
    ),
  };
}

// Titles are functions, so they are looked up when the header is drawn. The entrance screen
// joins at the head of the map when it is built.
export const authRoutes: RouteMap = {
  AuthRoot: { screen: Login, options: { headerShown: false } },
  Register: { screen: SignUp, options: () => ({ title: t('header.register') }) },
  TermsContentPreview: { screen: TermsViewer, options: () => ({ title: t('header.terms') }) },
  VerifyAccount: { screen: VerifyAccount, options: verifyAccountHeader },
  ResetPassword: { screen: ResetPassword, options: () => ({ title: t('header.resetPassword') }) },
};

const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(authRoutes));

// Parameters given to the Auth route itself (a sign-out's `logout`) reach its first screen.
export default function AuthStack({ route }: { route: { params?: object } }) {
  return (
    <Stack.Navigator
      initialRouteName="AuthRoot"
      UNSTABLE_router={router}
      screenOptions={({ route: screen }) => ({
        ...defaultHeaderOptions,
        ...transitionOptions(screen),
      })}
    >
      {Object.entries(authRoutes).map(([name, config]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={config.screen}
          options={config.options as never}
          initialParams={name === 'AuthRoot' ? route.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
