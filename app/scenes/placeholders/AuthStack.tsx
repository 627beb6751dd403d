/*
 * Builds the stack for the signed-out part of the app from a single route map. The map feeds both
 * the custom router and the screens, so a route added to it reaches both. AuthRoot comes first and
 * alone receives the parameters of the enclosing route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultHeaderOptions } from '@/core/navigation/headerOptions';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import { transitionOptions } from '@/core/navigation/transitions';
import SignInPlaceholder from '@/scenes/placeholders/SignInPlaceholder';
import VerifyAccountPlaceholder from '@/scenes/placeholders/VerifyAccountPlaceholder';

// Entrance, Register, TermsContentPreview and ResetPassword join as their screens are built.
export const authRoutes: RouteMap = {
  AuthRoot: { screen: SignInPlaceholder, options: { headerShown: false } },
  VerifyAccount: { screen: VerifyAccountPlaceholder, options: { headerShown: false } },
};

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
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
