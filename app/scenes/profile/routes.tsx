/*
 * Registers the two profile screens, each loaded through a dynamic import, together with their
 * header options.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ProfileRoutes, ScreenRoute } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

// "Logout" is the same word in every language.
export function editProfileHeader({
  route,
}: {
  route: ScreenRoute<'EditProfile'>;
}): StackNavigationOptions {
  return {
    title: t('header.editProfile'),
    headerBackTitle: t('header.back'),
    // The param is absent until the EditProfile effect has set it, hence the optional access;
    // until then the button has no handler.
    headerRight: () => (
      <HeaderButtons.Button
        text="Logout"
        onPress={route.params?.headerRightPress}
        testID="profile.logout"
      />
    ),
  };
}

export const profileRoutes: RouteMap<keyof ProfileRoutes> = {
  EditProfile: { screen: lazyScreen(() => import('./EditProfile')), options: editProfileHeader },
  EditName: {
    screen: lazyScreen(() => import('./EditName')),
    // A function, so the titles are translated when the options are asked for and not once at
    // import.
    options: () => ({ title: t('header.editName'), headerBackTitle: t('header.back') }),
  },
};
