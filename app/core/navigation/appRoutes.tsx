import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Icon from '@/components/Icon';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import Dashboard from '@/scenes/dashboard/Dashboard';
import {
  chatRoutes,
  paypalRoutes,
  profileRoutes,
  settingsRoutes,
  shippingRoutes,
  supplierRoutes,
} from '@/scenes/placeholders/routeMaps';
import SalesStack, { salesRoutes } from '@/scenes/placeholders/SalesStack';
import { productRoutes } from '@/scenes/product/routes';
import { storeRoutes } from '@/scenes/store/routes';

import { type RouteMap, treeOf } from './routeTree';

interface HeaderNavigation {
  navigate(name: string): void;
}

// The title is resolved each time the header is built, so it follows a later change of language.
export function dashboardHeader({
  navigation,
}: {
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  return {
    headerLeft: () => (
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigation.navigate('EditProfile')}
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

export const dashboardRoute: RouteMap = {
  Dashboard: { screen: Dashboard, options: dashboardHeader },
};

export const salesStackRoute: RouteMap = {
  SalesStack: { screen: SalesStack, options: { headerShown: false }, routes: treeOf(salesRoutes) },
};

// A later entry of a name replaces an earlier one; a map merged again adds nothing.
export function mergeRouteMaps(maps: RouteMap[]): RouteMap {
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

export const appRoutes: RouteMap = mergeRouteMaps(appRouteSteps);
