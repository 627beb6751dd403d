import { createStackNavigator } from '@react-navigation/stack';

import { defaultHeaderOptions } from '@/core/navigation/headerOptions';
import { routeScreens } from '@/core/navigation/routeScreens';
import { globalStackRouter } from '@/core/navigation/routers';
import { type RouteMap, treeOf } from '@/core/navigation/routeTree';
import SalesPlaceholder from '@/scenes/placeholders/SalesPlaceholder';

// StorePicker joins when its screen is built; Sales is the first route.
export const salesRoutes: RouteMap = {
  Sales: { screen: SalesPlaceholder },
};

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
