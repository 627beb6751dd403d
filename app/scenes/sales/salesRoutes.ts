import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteMap } from '@/navigation/routeTree';

const timing = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

// A screen that comes in slides from the right edge while it fades up from 0.8; the screen it
// covers stays where it is.
export const slideFromRight: StackNavigationOptions = {
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

// The sale's card moves from the list into the detail as a plain fade.
export const fadeIntoSale: StackNavigationOptions = {
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

export const salesRoutes: RouteMap<'Sales' | 'StorePicker' | 'Sale'> = {
  Sales: { screen: lazyScreen(() => import('./Sales')) },
  StorePicker: { screen: lazyScreen(() => import('./StorePicker')), options: slideFromRight },
  Sale: { screen: lazyScreen(() => import('./Sale')), options: fadeIntoSale },
};
