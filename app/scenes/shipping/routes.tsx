import type { StackNavigationOptions } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type {
  HeaderLeftParams,
  HeaderRightParams,
  ScreenProps,
  ShippingRoutes,
} from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

interface HeaderRoute {
  params?: HeaderRightParams & HeaderLeftParams;
}

// Titles are looked up each time the header is built, so they follow the current language.
export function titled(titleKey: string) {
  return (): StackNavigationOptions => ({
    title: t(titleKey),
    headerBackTitle: t('header.back'),
  });
}

// A Delete button that the screen shows and arms through its parameters when it opens.
export function withDeleteButton(titleKey: string, testID: string) {
  return ({ route }: { route: HeaderRoute }): StackNavigationOptions => ({
    ...titled(titleKey)(),
    headerRight: () =>
      route.params?.headerRightVisible ? (
        <HeaderButtons.Button
          text={t('generalSubmits.delete')}
          onPress={route.params.headerRightPress}
          testID={testID}
        />
      ) : null,
  });
}

// The profile editor's back button asks first when a new profile has no destination yet.
function profileEditorHeader({
  route,
  navigation,
}: {
  route: HeaderRoute;
  navigation: { goBack: () => void };
}): StackNavigationOptions {
  return {
    ...withDeleteButton('header.shippingRule', 'shipping.rule.header.delete')({ route }),
    headerLeft: () => (
      <HeaderButtons.DefaultBackButton
        onPress={route.params?.headerLeftPress ?? (() => navigation.goBack())}
      />
    ),
  };
}

export const shippingRoutes: RouteMap<keyof ShippingRoutes> = {
  ShippingLine: {
    screen: lazyScreen(() => import('./ShippingLine')),
    options: withDeleteButton('header.shippingLine', 'shipping.line.header.delete'),
  },
  InitialLines: {
    screen: lazyScreen(() => import('./InitialLines')),
    options: titled('header.shippingOptions'),
  },
  ShippingRule: {
    screen: lazyScreen(() => import('./ShippingRule')),
    options: profileEditorHeader,
  },
  ShippingCountry: {
    screen: lazyScreen(() => import('./ShippingCountry')),
    options: titled('header.shippingCountry'),
  },
  ShippingState: {
    screen: lazyScreen(() => import('./ShippingState')),
    options: titled('header.shippingState'),
  },
};

// The overview under the store's features, and under the settings menu.
export const manageShippingRoute: RouteMap<'ManageShipping'> = {
  ManageShipping: {
    screen: lazyScreen<ScreenProps<'ManageShipping'>>(() => import('./ShippingOverview')),
    options: () => ({ title: t('header.shippingSettings') }),
  },
};

export const shippingSettingsRoute: RouteMap<'ShippingSettings'> = {
  ShippingSettings: {
    screen: lazyScreen<ScreenProps<'ShippingSettings'>>(() => import('./ShippingOverview')),
    options: titled('header.shippingSettings'),
  },
};
