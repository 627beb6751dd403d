import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRoute, SupplierRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { addressBookRoutes } from '@/scenes/addressBook/routes';

// The shop's titles are the same in every language; only the back title follows it.
export function suppliersHeader(): StackNavigationOptions {
  return { title: 'Suppliers', headerBackTitle: t('header.back') };
}

export function supplierStoreHeader({
  route,
}: {
  route: ScreenRoute<'SupplierStore'>;
}): StackNavigationOptions {
  return { title: route.params?.store?.name ?? '', headerBackTitle: t('header.back') };
}

// No control leads to the shop: it stands behind its routes (on web, behind an address).
export const supplierRoutes: RouteMap<keyof SupplierRoutes> = {
  Suppliers: { screen: lazyScreen(() => import('./Suppliers')), options: suppliersHeader },
  SupplierStore: {
    screen: lazyScreen(() => import('./SupplierStore')),
    options: supplierStoreHeader,
  },
  Checkout: { screen: lazyScreen(() => import('./Checkout')), options: { headerShown: false } },
  Paypal: {
    screen: lazyScreen(() => import('./SupplierPayment')),
    options: { headerShown: false },
  },
  ...addressBookRoutes,
};
