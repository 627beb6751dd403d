/*
 * Puts the handler on both screens of a two-screen stack and drives it with a fake back button,
 * checking which screen is asked and whether the navigator goes back. The tree is rendered first
 * and the default back action is then installed on the fake, since that action needs the
 * navigation ref. A press returns what the fake reports, and the route is read from the same ref
 * afterwards. The fake is one shared object, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

import HardwareBackHandler from './HardwareBackHandler';

type Routes = { A: undefined; B: undefined };
const Stack = createStackNavigator<Routes>();

function renderStack(handlers: { A: () => boolean; B: () => boolean }) {
  const navigation = createNavigationContainerRef<Routes>();
  // Called once per name outside of rendering, so that each screen component keeps its identity; a
  // component made anew on each render would be remounted.
  const screen = (name: keyof Routes) =>
    function Screen() {
      return <HardwareBackHandler onBackClicked={handlers[name]} />;
    };
  const ScreenA = screen('A');
  const ScreenB = screen('B');
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={ScreenA} />
        <Stack.Screen name="B" component={ScreenB} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigator's own back handling: pop when it can.
  fakeHardwareBack.setDefaultBack(() => {
    // With A as the only route canGoBack is false, so an unhandled press there changes nothing.
    if (navigation.canGoBack()) navigation.goBack();
  });
  return navigation;
}

function press() {
  // The result is carried out of the act callback in a variable, and act applies the navigation
  // updates before the caller checks the route.
  let handled = false;
  act(() => {
    handled = fakeHardwareBack.press();
  });
  return handled;
}

describe('HardwareBackHandler', () => {
  beforeEach(() => fakeHardwareBack.reset());

  it('listens only while its screen has the focus', () => {
    const handlers = { A: jest.fn(() => true), B: jest.fn(() => false) };
    const navigation = renderStack(handlers);

    act(() => navigation.navigate('B'));
    // A stays mounted beneath B in a stack, so a count of 1 means that A's listener went on losing
    // focus, not on unmounting.
    expect(fakeHardwareBack.listenerCount()).toBe(1);
    // B's handler lets the press through, so the navigator pops B; A's handler is not asked.
    expect(press()).toBe(false);
    expect(handlers.B).toHaveBeenCalledTimes(1);
    expect(handlers.A).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('A');

    // With A focused again, a press reaches A's handler.
    expect(press()).toBe(true);
    expect(handlers.A).toHaveBeenCalledTimes(1);
    expect(handlers.B).toHaveBeenCalledTimes(1);
  });

  it('stops the default back when its handler returns true', () => {
    const handlers = { A: jest.fn(() => false), B: jest.fn(() => true) };
    const navigation = renderStack(handlers);
    act(() => navigation.navigate('B'));
    // Had the first press popped B, the second would have gone to A and B's count would have
    // stopped at 1.
    press();
    press();
    expect(handlers.B).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('B');
  });

  it('registers nothing where the device has no back button', () => {
    // Must come before rendering: the component asks for availability when its focus effect runs.
    fakeHardwareBack.setAvailable(false);
    const handlers = { A: jest.fn(() => true), B: jest.fn(() => true) };
    renderStack(handlers);
    expect(fakeHardwareBack.listenerCount()).toBe(0);
    press();
    expect(handlers.A).not.toHaveBeenCalled();
  });
});
