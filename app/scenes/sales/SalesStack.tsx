/*
 * Builds the stack of sales screens, opening on the list. The salesRoutes table feeds both the
 * router and the screens, so a route added there reaches the two together.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/components/theme';

import { routeScreens } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { treeOf } from '@/navigation/routeTree';

import { salesRoutes } from './salesRoutes';

const Stack = createStackNavigator();
const router = globalStackRouter(treeOf(salesRoutes));

// Every sales screen draws its own header.
export default function SalesStack() {
  return (
    <Stack.Navigator
      initialRouteName="Sales"
      UNSTABLE_router={router}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.WHITE } }}
    >
      {routeScreens(Stack, salesRoutes)}
    </Stack.Navigator>
  );
}
