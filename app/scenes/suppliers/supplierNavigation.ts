import { CommonActions } from '@react-navigation/native';

import type { ScreenNavigation, SupplierStoreNode } from '@/navigation/routeParams';

// The signed-in stack becomes the dashboard, the supplier list and the store page again: the
// old store page closes on the way, which empties the cart.
export function resetToSupplierStore(
  navigation: Pick<ScreenNavigation, 'dispatch'>,
  store: SupplierStoreNode | undefined,
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 2,
      routes: [
        { name: 'Dashboard' },
        { name: 'Suppliers' },
        { name: 'SupplierStore', params: { store } },
      ],
    }),
  );
}
