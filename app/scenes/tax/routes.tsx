/*
 * Maps the four tax routes to their header options and to screens that are imported through
 * lazyScreen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { TaxRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';
import { titled, withDeleteButton } from '@/scenes/shipping/routes';

/**
 * TaxNexus is the one route here with a delete button; its screen sets headerRightVisible and
 * headerRightPress as route parameters once it has opened.
 */
export const taxRoutes: RouteMap<keyof TaxRoutes> = {
  TaxSettings: {
    screen: lazyScreen(() => import('./TaxSettings')),
    options: titled('header.taxSettings'),
  },
  TaxLabelSettings: {
    screen: lazyScreen(() => import('./TaxLabelSettings')),
    options: titled('header.taxLabelSettings'),
  },
  TaxNexusSettings: {
    screen: lazyScreen(() => import('./TaxNexusSettings')),
    options: titled('header.taxNexusSettings'),
  },
  TaxNexus: {
    screen: lazyScreen(() => import('./TaxNexus')),
    options: withDeleteButton('header.taxNexus', 'taxNexus.header.delete'),
  },
};
