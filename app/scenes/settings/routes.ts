/*
 * Maps each route of the settings area to a screen, loaded through a dynamic import, and to its
 * header options. Shipping, tax and art routes are spread in from their own modules; a name
 * repeated further down would replace the earlier entry.
 */
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenProps, SettingsRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { artRoutes } from '@/scenes/art/routes';
import { taxRoutes } from '@/scenes/tax/routes';
import { shippingSettingsRoute } from '@/scenes/shipping/routes';

/**
 * Returns a function so that t runs when the options are asked for, and not once at import, before
 * a language change.
 */
const titled = (key: string) => () => ({ title: t(key), headerBackTitle: t('header.back') });

export const settingsRoutes: RouteMap<keyof SettingsRoutes> = {
  Settings: { screen: lazyScreen(() => import('./Settings')), options: titled('header.settings') },
  PushNotificationSettings: {
    screen: lazyScreen(() => import('./PushNotificationSettings')),
    options: titled('header.pushNotificationSettings'),
  },
  ChangePassword: {
    screen: lazyScreen(() => import('./ChangePassword')),
    options: titled('header.changePassword'),
  },
  ChangeLanguage: {
    screen: lazyScreen(() => import('./ChangeLanguage')),
    options: titled('header.changeLanguage'),
  },
  ...shippingSettingsRoute,
  TermsPreview: {
    screen: lazyScreen<ScreenProps<'TermsPreview'>>(() => import('../auth/terms/TermsViewer')),
    options: titled('header.terms'),
  },
  ...taxRoutes,
  ...artRoutes,
};
