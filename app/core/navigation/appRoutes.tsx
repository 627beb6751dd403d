/*
 * Builds the route table of the App stack, along with the header of its Dashboard. Feature maps
 * are listed in `appRouteSteps` and merged once, on import, into `appRoutes`, which the stack, the
 * root tree and the start paths read. Dashboard and SalesStack are defined here, and the other
 * entries come from the feature modules. Key order matters: it becomes the order of the screens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Icon from '@/components/Icon';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenNavigation } from '@/navigation/routeParams';
import { type RouteMap, treeOf } from '@/navigation/routeTree';
import { chatRoutes } from '@/scenes/chat/routes';
import { paypalRoutes } from '@/scenes/paypal/account/routes';
import { shippingRoutes } from '@/scenes/shipping/routes';
import { profileRoutes } from '@/scenes/profile/routes';
import { salesRoutes } from '@/scenes/sales/salesRoutes';
import { settingsRoutes } from '@/scenes/settings/routes';
import { supplierRoutes } from '@/scenes/suppliers/supplierRoutes';
import { productRoutes } from '@/scenes/product/routes';
import { storeRoutes } from '@/scenes/store/routes';

/**
 * Only `navigate` is required, so a plain object with that one function is enough to build the
 * header.
 */
type HeaderNavigation = Pick<ScreenNavigation<'Dashboard'>, 'navigate'>;

// The title is resolved each time the header is built, so it follows a later change of language.
export function dashboardHeader({
  navigation,
}: {
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  // The two sides are functions and run when the header is drawn, so their accessibility labels
  // are translated then, while the title is translated as this object is built.
  return {
    headerLeft: () => (
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigation.navigate('EditProfile')}
        accessibilityRole="button"
        accessibilityLabel={t('header.editProfile')}
        testID="dashboard.header.profile"
      >
        <Icon type="material" name="perm-identity" size="lg" fill={palette.action} />
      </TouchableOpacity>
    ),
    title: t('header.storeManager'),
    headerRight: () => (
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('header.settings')}
          testID="dashboard.header.settings"
        >
          <Icon type="material_community" name="cog-outline" size="md" fill={palette.action} />
        </TouchableOpacity>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12 },
  row: { flexDirection: 'row' },
});

/**
 * `options` holds the function itself, not its result, so the header can be built anew with the
 * navigation it is given.
 */
export const dashboardRoute: RouteMap<'Dashboard'> = {
  Dashboard: {
    screen: lazyScreen(() => import('@/scenes/dashboard/Dashboard')),
    options: dashboardHeader,
  },
};

/**
 * The nested routes are imported directly while the screen sits behind a dynamic import, so the
 * tree knows the sales names before that screen's module loads. The outer header is hidden for
 * this entry, leaving the header to the screen inside.
 */
export const salesStackRoute: RouteMap<'SalesStack'> = {
  SalesStack: {
    screen: lazyScreen(() => import('@/scenes/sales/SalesStack')),
    options: { headerShown: false },
    routes: treeOf(salesRoutes),
  },
};

// A later entry of a name replaces an earlier one; a map merged again adds nothing.
export function mergeRouteMaps(maps: RouteMap[]): RouteMap {
  // The fresh `{}` takes the entries, so none of the feature maps is changed. Assigning to a name
  // already present swaps its value but keeps its place: Chat, Store and then a new Chat still
  // gives Chat, Store.
  return maps.reduce<RouteMap>((table, map) => Object.assign(table, map), {});
}

// The order of the steps is the order of the table.
export const appRouteSteps: RouteMap[] = [
  dashboardRoute,
  productRoutes,
  storeRoutes,
  shippingRoutes,
  paypalRoutes,
  settingsRoutes,
  shippingRoutes,
  paypalRoutes,
  profileRoutes,
  paypalRoutes,
  chatRoutes,
  supplierRoutes,
  salesStackRoute,
];

/**
 * Relies on the feature maps being complete when this module is evaluated; names added to one of
 * them later would not appear here.
 */
export const appRoutes: RouteMap = mergeRouteMaps(appRouteSteps);
