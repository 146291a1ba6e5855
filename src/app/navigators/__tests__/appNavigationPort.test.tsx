/*
 * Checks that the shared navigation port agrees with the real navigators, first by comparing route
 * names and then by driving a small container. That container is bound to the app's own
 * `navigationRef`, which is how calls on `appNavigation` reach it. The second test is one
 * continuous journey, from sign-up to the drawer and back, so each step relies on the state left
 * by the one before.
 */
import { consoleLines } from '../../../testSupport/quietConsole';
import 'react-native-gesture-handler/jestSetup';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigation } from '../../platform/navigation/appNavigation';
import { SharedRoutes } from '../../platform/navigation/sharedRoutes';
import { GameRoutes } from '../GameRoutes';
import { navigationRef } from '../navigationRef';
import { RootRoutes } from '../RootRoutes';

// Jest hoists these calls above the imports, so the mocks are in place before the navigation
// libraries load. Each factory calls `require` itself because a hoisted factory cannot use the
// imported bindings.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The shared components and hooks name routes through the port; these are the navigators' own names.
it('names the routes as the navigators do', () => {
  // The comparison covers the whole object, so a renamed value fails here and so does a route
  // added to `SharedRoutes` alone.
  expect(SharedRoutes).toEqual({ auth: RootRoutes.auth, gameScreen: GameRoutes.gameScreen, observerOverlay: GameRoutes.observerOverlay });
});

describe('the navigation port over the app container', () => {
  const Root = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const SignUp = () => <Text>sign-up</Text>;
  // Turns the drawer's status into text, so the test can read `drawer open` or `drawer closed`
  // from the screen.
  const DrawerState = () => <Text>{`drawer ${useDrawerStatus()}`}</Text>;
  const Main = () => (
    <Drawer.Navigator>
      <Drawer.Screen name="homeScreen" component={DrawerState} />
    </Drawer.Navigator>
  );
  const mount = (initialRouteName: string) =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Root.Screen name="auth" component={SignUp} />
          <Root.Screen name="main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    );

  it('closes an open drawer, asks nothing of a tree without one, and resets the root to one route', async () => {
    // The drawer's library warns once as it loads that a facility it uses is deprecated; only what follows counts.
    const [, , , warn, error] = consoleLines;
    warn.mockClear();
    error.mockClear();
    mount('auth');
    // Only `auth` is mounted, so there is no drawer to close; the call must leave the sign-up
    // screen standing.
    act(() => appNavigation.closeDrawer());
    expect(screen.getByText('sign-up')).toBeTruthy();

    // `homeScreen` lives inside `main`, which is not mounted yet, so no navigator knows the name.
    // React Navigation logs an error in development for an unhandled action, which the final check
    // on `error` would catch.
    act(() => appNavigation.navigate('homeScreen'));
    expect(screen.queryByText('homeScreen')).toBeNull();
    act(() => appNavigation.navigate('main'));
    expect(await screen.findByText('drawer closed')).toBeTruthy();
    // Opened with a raw action on the ref, so that the port's `closeDrawer` has an open drawer to
    // act on.
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(await screen.findByText('drawer open')).toBeTruthy();
    act(() => appNavigation.closeDrawer());
    expect(await screen.findByText('drawer closed')).toBeTruthy();
    // The name is that of the innermost focused route, not `main`, which holds it.
    expect(appNavigation.currentRouteName()).toBe('homeScreen');

    act(() => appNavigation.resetRoot('auth'));
    expect(await screen.findByText('sign-up')).toBeTruthy();
    // Looks at the root state as well as the text: a single `auth` entry proves that `main` was
    // removed and not just covered, so nothing is left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['auth']);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
