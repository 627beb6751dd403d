import { useCallback, useRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { authRoutes } from '@/scenes/auth/AuthStack';
import { termsRoutes } from '@/scenes/auth/terms/TermsStack';
import { paypalOnboardingRoutes } from '@/scenes/paypal/PaypalStack';

import { appRoutes } from './appRoutes';
import { setStartPaths } from '@/navigation/preload';
import { rootRoutes, rootTree } from './rootRoutes';

const Switch = createSwitchNavigator();

// A signed-in seller passes from VerifyAccount through the terms and the PayPal step to the
// dashboard, each screen moving on at once when its step is done; a signed-out one sees the
// login screen.
setStartPaths({
  signedIn: [
    rootRoutes.Auth?.screen,
    authRoutes.VerifyAccount?.screen,
    rootRoutes.Terms?.screen,
    termsRoutes.Terms?.screen,
    rootRoutes.Paypal?.screen,
    paypalOnboardingRoutes.PaypalEmail?.screen,
    rootRoutes.App?.screen,
    appRoutes.Dashboard?.screen,
  ],
  signedOut: [rootRoutes.Auth?.screen, authRoutes.AuthRoot?.screen],
});

export type RootContainer = NavigationContainerRef<ParamListBase>;

export type NavigationChangeHandler = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => void;

// The app container around the root switch. It reports each navigation change with the state
// before and after it, and hands its container to the reference callback.
// The browser tab's title: the screen's title with the app's name, or the name alone.
export function documentTitle(title: unknown): string {
  return typeof title === 'string' && title.trim() ? `${title} · Kivora` : 'Kivora';
}

export default function RootNavigator({
  onNavigationStateChange,
  containerRef,
  onReady,
}: {
  onNavigationStateChange?: NavigationChangeHandler;
  containerRef?: (container: RootContainer | null) => void;
  onReady?: () => void;
}) {
  const container = useRef<RootContainer | null>(null);
  const previous = useRef<NavigationState | undefined>(undefined);

  const setRef = useCallback(
    (next: RootContainer | null) => {
      container.current = next;
      containerRef?.(next);
    },
    [containerRef],
  );

  return (
    <NavigationContainer
      ref={setRef}
      onReady={() => {
        previous.current = container.current?.getRootState();
        onReady?.();
      }}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onStateChange={(next) => {
        const before = previous.current;
        previous.current = next;
        onNavigationStateChange?.(before, next);
      }}
    >
      <Switch.Navigator initialRouteName="AuthLoading" tree={rootTree}>
        {Object.entries(rootRoutes).map(([name, config]) => (
          <Switch.Screen key={name} name={name} component={config.screen} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}
