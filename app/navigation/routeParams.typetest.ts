// Compile-time checks of the route list: tsc fails if a line below stops being an error.
import NavigationService from './NavigationService';
import type { ScreenNavigation } from './routeParams';

export function routeListChecks(navigation: ScreenNavigation<'Store'>): void {
  NavigationService.navigate('Store', { isClaim: true });
  NavigationService.navigate('Dashboard');
  navigation.navigate('ShareStore', { store: {}, withToken: true });

  // @ts-expect-error a name that no navigator holds
  NavigationService.navigate('NoSuchRoute');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('Store', { isClaim: 'yes' });
  // @ts-expect-error a parameter the route does not take
  NavigationService.navigate('Dashboard', { storeId: 's1' });
  // @ts-expect-error a route whose parameters are required
  NavigationService.navigate('ShareStore');
  // @ts-expect-error a screen's own navigation is checked the same way
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error and its parameters too
  navigation.navigate('Sales', { saleId: 7 });
}
