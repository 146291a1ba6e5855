import '../../../testSupport/appTestEnvironment';
import '../../../testSupport/quietConsole';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTestRootStore } from '../../models/root-store/buildTestRootStore';
import { StoreContext } from '../../models/root-store/StoreContext';
import { SignedInGate } from '../SignedInGate';

// The signed-in app stands in as one text that counts how often it was drawn.
const drawn = { main: 0 };
// Jest lifts this call above the imports, so the factory requires `Text` itself. The counter is
// touched when the component draws, not when the factory runs.
jest.mock('../MainNavigator', () => {
  const { Text: MockText } = require('react-native');
  return {
    MainNavigator: () => {
      drawn.main += 1;
      return <MockText>signed-in app</MockText>;
    },
  };
});

const Stack = createNativeStackNavigator();
const SignUpStandIn = () => <Text>sign-up</Text>;
/**
 * A partial state with no keys or index, which the container completes itself.
 */
const AT_HOME: InitialState = { routes: [{ name: 'main', state: { routes: [{ name: 'drawer' }] } }] };

async function showApp({ token, initialState }: { token?: string; initialState?: InitialState }) {
  const world = await buildTestRootStore();
  // The token has to be set before the render, or the gate's first draw would find no session.
  if (token) world.rootStore.session.setToken(token);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <StoreContext.Provider value={world.rootStore}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator initialRouteName="auth" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="auth" component={SignUpStandIn} />
          <Stack.Screen name="main" component={SignedInGate} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // An empty async act lets pending effects and promises finish, so a redirect made by the gate is
  // done before the routes are read.
  await act(async () => undefined);
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { world, navigation, routes };
}

beforeEach(() => {
  // The counter is shared by the whole module, so draws from one test would otherwise count in the
  // next.
  drawn.main = 0;
});

describe('the signed-in stack without a session', () => {
  it('draws the signed-in app while a token is held', async () => {
    const { routes } = await showApp({ token: 'tok-1', initialState: AT_HOME });
    expect(screen.getByText('signed-in app')).toBeTruthy();
    expect(routes()).toEqual(['main']);
  });

  it.each([
    ['a restored state names it', async () => showApp({ initialState: AT_HOME })],
    [
      "the browser's back returns to it after a logout",
      async () => {
        // The app has to be signed in first, so that the later reset returns to a screen that
        // really was on show.
        const app = await showApp({ token: 'tok-1', initialState: AT_HOME });
        act(() => app.world.rootStore.session.logout());
        expect(app.routes()).toEqual(['auth']);
        // The signed-in app was rightly drawn before the logout; from here on the count covers
        // just the return to it.
        drawn.main = 0;
        // What the history entry of the signed-in screen puts back.
        act(() => app.navigation.resetRoot(AT_HOME));
        // The reset puts `main` back as the root route, and the gate needs this turn to lead on to
        // sign-up.
        await act(async () => undefined);
        return app;
      },
    ],
  ])('shows only sign-up when %s', async (_name, arrive) => {
    const { routes } = await arrive();
    expect(routes()).toEqual(['auth']);
    expect(screen.getByText('sign-up')).toBeTruthy();
    expect(screen.queryByText('signed-in app')).toBeNull();
    // The text query sees just the final screen; the count also catches a signed-in app that was
    // drawn for a moment before the redirect.
    expect(drawn.main).toBe(0);
  });
});
