/*
 * Maps the PayPal account routes to screens that are imported on demand, all sharing one set of
 * header options.
 */
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PaypalRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

/**
 * A function, so the titles are translated when it is called and not when the module loads.
 */
const options = () => ({
  title: t('header.paypalAccountStatus'),
  headerBackTitle: t('header.back'),
});

export const paypalRoutes: RouteMap<keyof PaypalRoutes> = {
  PaypalVerifyUpfront: {
    screen: lazyScreen(() => import('./PaypalVerifyUpfront')),
    options,
  },
  PaypalUpfront: { screen: lazyScreen(() => import('./PaypalUpfront')), options },
  PaypalAccountStatus: { screen: lazyScreen(() => import('./PaypalAccountStatus')), options },
};
