import { lazyScreen } from '@/navigation/lazyScreen';
import type { StoreRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { taxRoutes } from '@/scenes/tax/routes';
import { manageShippingRoute } from '@/scenes/shipping/routes';
import { t } from '@/i18n';

import { sharingRoutes } from './sharing/routes';
import { setupChecklistHeader, storeHeader } from './StoreRouteHeader';

// Titles are looked up each time a header is built, so they follow the language.
const titled = (key: string) => () => ({ title: t(key) });

// The store screens in their order (Store, ClaimStore, …, SetupChecklist); those not built yet
// join in their places as they are.
export const storeRoutes: RouteMap<keyof StoreRoutes> = {
  Store: { screen: lazyScreen(() => import('./StoreScene')), options: storeHeader },
  ClaimStore: {
    screen: lazyScreen(() => import('./claim/ClaimStore')),
    options: { headerShown: false },
  },
  ClaimEnter: {
    screen: lazyScreen(() => import('./claim/ClaimEnter')),
    options: titled('header.claimStore'),
  },
  StoreStats: {
    screen: lazyScreen(() => import('./stats/StoreStats')),
    options: titled('header.storeStats'),
  },
  CopyStore: {
    screen: lazyScreen(() => import('./templates/CopyStore')),
    options: titled('header.copyStore'),
  },
  ImportStore: {
    screen: lazyScreen(() => import('./templates/ImportStore')),
    options: titled('header.importStore'),
  },
  ReorderProducts: {
    screen: lazyScreen(() => import('./reorder/ReorderProducts')),
    options: titled('header.reorderProducts'),
  },
  StoreSettings: {
    screen: lazyScreen(() => import('./settings/StoreSettings')),
    options: titled('header.storeSettings'),
  },
  EditStore: {
    screen: lazyScreen(() => import('./editors/EditStore')),
    options: titled('header.editStore'),
  },
  StoreMessage: {
    screen: lazyScreen(() => import('./editors/StoreMessage')),
    options: titled('header.storeMessage'),
  },
  AboutStore: {
    screen: lazyScreen(() => import('./editors/AboutStore')),
    options: titled('header.aboutStore'),
  },
  StoreName: {
    screen: lazyScreen(() => import('./editors/StoreName')),
    options: titled('header.storeName'),
  },
  // The screen sets its own title, the network's name.
  StoreSocial: {
    screen: lazyScreen(() => import('./editors/StoreSocial')),
    options: { title: '' },
  },
  KivoraMap: {
    screen: lazyScreen(() => import('./location/KivoraMap')),
    options: { headerShown: false },
  },
  Address: {
    screen: lazyScreen(() => import('./location/Address')),
    options: titled('header.address'),
  },
  StorePreferences: {
    screen: lazyScreen(() => import('./settings/StorePreferences')),
    options: titled('header.storePreferences'),
  },
  CustomizeTheme: {
    screen: lazyScreen(() => import('./theme/CustomizeTheme')),
    options: titled('header.customizeTheme'),
  },
  ...manageShippingRoute,
  ...sharingRoutes,
  SetupChecklist: {
    screen: lazyScreen(() => import('./checklist/SetupChecklist')),
    options: setupChecklistHeader,
  },
  ...taxRoutes,
};
