/*
 * Declares the address-book screens and their headers, loading each screen lazily. The form's
 * header is worked out from its route's params, so whoever opens the form decides both the title
 * and the Delete button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AddressBookRoutes, ScreenRoute } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { titled } from '@/scenes/shipping/routes';

// "Delete" is the same word in every language here.
function editAddressHeader({
  route,
}: {
  route: ScreenRoute<'EditAddress'>;
}): StackNavigationOptions {
  // Absent params are fine: the title is then that of a new address and the header shows no
  // button.
  const press = route.params?.headerRightPress;
  return {
    title: t(route.params?.address ? 'header.editAddress' : 'header.createAddress'),
    headerBackTitle: t('header.back'),
    // Delete depends on the handler and not on the address, so an entry opened without one can be
    // changed but not deleted here.
    headerRight: () =>
      press ? (
        <HeaderButtons.Button text="Delete" onPress={press} testID="address.edit.delete" />
      ) : null,
  };
}

export const addressBookRoutes: RouteMap<keyof AddressBookRoutes> = {
  AddressBook: {
    screen: lazyScreen(() => import('./AddressBook')),
    options: titled('header.addressBook'),
  },
  EditAddress: {
    screen: lazyScreen(() => import('./EditAddress')),
    options: editAddressHeader,
  },
};
