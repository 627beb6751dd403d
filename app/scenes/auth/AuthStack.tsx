import { createStackNavigator } from '@react-navigation/stack';

import { routeScreens, stackScreenOptions } from '@/core/navigation/routeScreens';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { t } from '@/i18n';

import { type HeaderProps, paramsBackButton } from './headerBackButton';
import Login from './Login';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';
import TermsViewer from './terms/TermsViewer';
import VerifyAccount from './VerifyAccount';

export function verifyAccountHeader(props: HeaderProps) {
  return { title: t('header.verify'), headerLeft: paramsBackButton(props) };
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
      screenOptions={stackScreenOptions}
    >
      {routeScreens(Stack, authRoutes, { AuthRoot: route.params })}
    </Stack.Navigator>
  );
}
