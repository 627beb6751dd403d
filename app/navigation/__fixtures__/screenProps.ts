import type { RouteName, RouteParams, ScreenProps } from '../routeParams';

export interface FakeNavigation {
  navigate: jest.Mock;
  setParams: jest.Mock;
  goBack: jest.Mock;
}

// A screen's props with a navigation that records its moves instead of making them.
export function fakeScreenProps<Name extends RouteName>(
  name: Name,
  params?: RouteParams[Name],
): { navigation: FakeNavigation; props: ScreenProps<Name> } {
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  const route = { key: `${name}-test`, name, params };
  return { navigation, props: { navigation, route } as unknown as ScreenProps<Name> };
}
