/*
 * Compares the names registered in the root tree with the typed list `ALL_ROUTE_NAMES`, once in
 * each direction. Together the two tests demand that both hold the same names.
 */
import { ALL_ROUTE_NAMES } from '@/navigation/routeParams';
import type { RouteTree } from '@/navigation/routeTree';

import { rootTree } from './rootRoutes';

jest.mock('@/platform/htmlView', () => jest.requireActual('@/platform/htmlView/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Goes down through nested trees, listing a parent before its children; a route without a nested
 * tree adds just its own name.
 */
function registeredNames(tree: RouteTree): string[] {
  return Object.entries(tree).flatMap(([name, nested]) => [
    name,
    ...(nested ? registeredNames(nested) : []),
  ]);
}

describe('the route table', () => {
  // A set, because several stacks may hold the same name.
  const registered = new Set(registeredNames(rootTree));

  it('registers no name that the route list does not type', () => {
    expect([...registered].filter((name) => !ALL_ROUTE_NAMES.includes(name as never))).toEqual([]);
  });

  // The routes whose screens are not built yet: each feature takes its names off this list.
  it('leaves out exactly the routes whose screens are not built yet', () => {
    expect(ALL_ROUTE_NAMES.filter((name) => !registered.has(name))).toEqual([]);
  });
});
