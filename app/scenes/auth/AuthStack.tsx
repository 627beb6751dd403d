import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AuthRoutes, ScreenProps } from '@/navigation/routeParams';
import { routeScreens, stackScreenOptions } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { type RouteMap, treeOf } from '@/navigation/routeTree';

import { type HeaderProps, paramsBackButton } from '../account/headerBackButton';

export function verifyAccountHeader(props: HeaderProps) {
  return { title: t('header.verify'), headerLeft: paramsBackButton(props) };
}

// Titles are functions, so they are looked up when the header is drawn. Every screen loads when
// first opened; the login screen, the first a signed-out seller sees, is fetched while the
// start-up checks for a stored sign-in.
export const authRoutes: RouteMap<keyof AuthRoutes> = {
  Entrance: { screen: lazyScreen(() => import('./Entrance')), options: { headerShown: false } },
  AuthRoot: { screen: lazyScreen(() => import('./Login')), options: { headerShown: false } },
  Register: {
    screen: lazyScreen(() => import('./SignUp')),
    options: () => ({ title: t('header.register') }),
  },
  TermsContentPreview: {
    screen: lazyScreen<ScreenProps<'TermsContentPreview'>>(() => import('./terms/TermsViewer')),
    options: () => ({ title: t('header.terms') }),
  },
  VerifyAccount: {
    screen: lazyScreen(() => import('./VerifyAccount')),
    options: verifyAccountHeader,
  },
  ResetPassword: {
    screen: lazyScreen(() => import('./ResetPassword')),
    options: () => ({ title: t('header.resetPassword') }),
  },
};

const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(authRoutes));

// Parameters given to the Auth route itself (a sign-out's `logout`) reach its first screen.
export default function AuthStack({ route }: ScreenProps<'Auth'>) {
  return (
    <Stack.Navigator
      initialRouteName="AuthRoot"
      UNSTABLE_router={router}
      screenOptions={stackScreenOptions}
    >
      {routeScreens(Stack, authRoutes, { AuthRoot: route.params as AuthRoutes['AuthRoot'] })}
    </Stack.Navigator>
  );
}
