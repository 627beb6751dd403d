/*
 * Draws the App stack from the App route table, with Dashboard as its first screen. The table
 * feeds both sides: `routeScreens` turns it into screens, and its tree gives the router the names
 * to resolve.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from './appRoutes';
import { routeScreens, stackScreenOptions } from '@/navigation/routeScreens';
import { globalStackRouter } from '@/navigation/routers';
import { treeOf } from '@/navigation/routeTree';
import { useStartAddress } from '@/navigation/startAddress';

const Stack = createStackNavigator();
/**
 * Built once outside the component, so re-rendering keeps the same router.
 */
const router = globalStackRouter(treeOf(appRoutes));

// The stack's card gestures take touches from the leading 50 points.
const GESTURE_RESPONSE_DISTANCE = 50;

export default function AppStack() {
  useStartAddress();
  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      UNSTABLE_router={router}
      screenOptions={(props) => ({
        ...stackScreenOptions(props),
        gestureEnabled: true,
        gestureResponseDistance: GESTURE_RESPONSE_DISTANCE,
      })}
    >
      {routeScreens(Stack, appRoutes)}
    </Stack.Navigator>
  );
}
