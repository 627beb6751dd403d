/*
 * Renders a screen inside a real stack navigator and state store for tests that need navigation.
 * The stack starts with two routes already in place, so the tested screen is on top and has
 * somewhere to go back to. The caller gets the render result together with the store and a
 * navigation ref, to drive and inspect both from outside.
 */
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildStore } from '@/state';

/**
 * Created once, so the navigator's component identity stays the same between renders.
 */
const Stack = createStackNavigator();

function Opener() {
  return <Text>opener screen</Text>;
}

// Opens `screen` above a plain first screen, so that going back can be seen; other routes the
// screen may open are plain screens named after them.
export function renderInStack(
  name: string,
  screen: ComponentType,
  params?: object,
  { store = buildStore(), otherRoutes = [] as string[] } = {},
) {
  // Usable once the container has mounted, which the render below brings about.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={screen} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Opener} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}
