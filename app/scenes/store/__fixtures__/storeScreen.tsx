import type { ComponentType } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import NavigationService from '@/navigation/NavigationService';
import { getStore } from '@/state/thunks/stores';

import { renderInStack } from '../sharing/__fixtures__/renderInStack';
import { storeOfFreshSeller } from './sellerStore';

// A screen of a new store of a seller of its own, above a first screen, in a stack that also
// holds the dashboard and the store page, so that the screen's stack resets can be seen.
export async function openStoreScreen(
  name: string,
  Screen: ComponentType<never>,
  {
    params,
    storeName = 'Screen tests',
    otherRoutes = [],
  }: { params?: object; storeName?: string; otherRoutes?: string[] } = {},
) {
  const { store, storeId } = await storeOfFreshSeller(storeName);
  await store.dispatch(getStore(storeId));
  const view = renderInStack(name, Screen as ComponentType, params, {
    store,
    otherRoutes: ['Dashboard', 'Store', ...otherRoutes],
  });
  NavigationService.setContainer(view.navigation);
  return { ...view, storeId };
}

export function routeNames(navigation: NavigationContainerRef<ParamListBase>): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
