/*
 * Describes the tiles of the settings grid as plain data, which the screen turns into items and
 * presses into navigation. Only the password tile depends on the argument, and only in its text;
 * its route stays the same.
 */
import type { RouteName } from '@/navigation/routeParams';

/**
 * Extract keeps only names that exist in RouteName, so a tile pointing at a route that has been
 * renamed or removed fails to compile.
 */
export interface SettingsTile {
  /**
   * Serves as the React key and ends the test id, as in "settings.tile.push", so it must be
   * unique.
   */
  id: string;
  icon: string;
  /**
   * A translation key, not the text itself; the screen passes it to t.
   */
  text: string;
  // None: the tile opens the web site's FAQ page.
  route?: Extract<
    RouteName,
    | 'ChangeLanguage'
    | 'PaypalAccountStatus'
    | 'ChangePassword'
    | 'PushNotificationSettings'
    | 'TaxSettings'
    | 'ShippingSettings'
    | 'TermsPreview'
  >;
}

// Every tile is always shown, in this order.
export function settingsTiles(hasPassword: boolean): SettingsTile[] {
  return [
    { id: 'language', icon: 'colorContact', text: 'settings.language', route: 'ChangeLanguage' },
    { id: 'paypal', icon: 'paypal', text: 'settings.paypal', route: 'PaypalAccountStatus' },
    {
      id: 'password',
      icon: 'colorKey',
      text: hasPassword ? 'settings.changePassword' : 'settings.createPassword',
      route: 'ChangePassword',
    },
    {
      id: 'push',
      icon: 'colorPushNotification',
      text: 'settings.pushNotifications',
      route: 'PushNotificationSettings',
    },
    { id: 'tax', icon: 'salesTax', text: 'settings.taxSettingsLabel', route: 'TaxSettings' },
    {
      id: 'shipping',
      icon: 'courierIntegration',
      text: 'settings.shippingLabel',
      route: 'ShippingSettings',
    },
    { id: 'faq', icon: 'questionMark', text: 'settings.faq' },
    { id: 'terms', icon: 'terms', text: 'settings.terms', route: 'TermsPreview' },
  ];
}
