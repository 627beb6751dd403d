/*
 * Builds a navigator that has a single scene on display at a time. SwitchRouter owns the
 * navigation state and takes the route tree as an option next to initialRouteName; the component
 * only turns the state's current index into a view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';

import { type RouteTree } from './routeTree';
import { type SwitchNavigationState, SwitchRouter } from './routers';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string; tree: RouteTree; children: ReactNode };

// Draws the one active route; the others are not mounted.
function SwitchNavigator({
  initialRouteName,
  tree,
  children,
  screenOptions,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(SwitchRouter, {
    initialRouteName,
    tree,
    children,
    screenOptions,
  });
  const active = state.routes[state.index]!;
  // The route's key is also the view's key, so a change of active route replaces the whole subtree
  // and no local state carries over.
  return render(
    <View key={active.key} style={styles.scene}>
      {descriptors[active.key]!.render()}
    </View>,
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
