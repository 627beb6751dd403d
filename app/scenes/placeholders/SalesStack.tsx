/*
 * Builds the sales stack from salesRoutes, which feeds both the router and the screens, so the two
 * agree on the routes. Navigator and router are created once, outside the component, and survive
 * its re-renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultHeaderOptions } from '@/navigation/headerOptions';
import { routeScreens } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { treeOf } from '@/navigation/routeTree';

import { salesRoutes } from './salesRoutes';

const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(salesRoutes));

export default function SalesStack() {
  return (
    <Stack.Navigator
      initialRouteName="Sales"
      UNSTABLE_router={router}
      screenOptions={defaultHeaderOptions}
    >
      {routeScreens(Stack, salesRoutes)}
    </Stack.Navigator>
  );
}
