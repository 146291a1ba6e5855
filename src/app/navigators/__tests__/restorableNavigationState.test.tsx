/*
 * Checks which screen a saved navigation state opens on after a reload. One group mounts real
 * nested stacks with the state as `initialState` and reads the focused route; the other calls
 * `restorableNavigationState` on small states and compares the result. The shared fixture has the
 * table in focus while params higher up still name the game-over screen, and that disagreement is
 * what the mounted tests turn on.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restorableNavigationState } from '../restorableNavigationState';

// As saved after a tournament's game-over screen, a way home and a later table opened from the lobby: the
// nested move to the game-over screen is still in the params of the routes above the table.
const afterGameOverThenTable = {
  stale: false,
  type: 'stack',
  key: 'root',
  index: 0,
  routeNames: ['auth', 'main'],
  routes: [
    {
      name: 'main',
      key: 'main-1',
      params: { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameOver' } } },
      state: {
        stale: false,
        type: 'stack',
        key: 'main-stack',
        index: 0,
        routeNames: ['drawer'],
        routes: [
          {
            name: 'drawer',
            key: 'drawer-1',
            params: { screen: 'game', params: { screen: 'gameOver' } },
            state: {
              stale: false,
              type: 'stack',
              key: 'drawer-stack',
              index: 1,
              routeNames: ['homeScreen', 'game'],
              routes: [
                { name: 'homeScreen', key: 'home-1' },
                {
                  name: 'game',
                  key: 'game-1',
                  params: { screen: 'gameScreen' },
                  state: { stale: false, type: 'stack', key: 'game-stack', index: 0, routeNames: ['gameScreen', 'gameOver'], routes: [{ name: 'gameScreen', key: 'table-1' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as NavigationState;

/**
 * One navigator per level of the fixture: root, main, drawer and game. The drawer level is a stack
 * here too, matching the `stack` type the fixture gives it.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();
const Game = createNativeStackNavigator();
const named = (name: string) => () => <Text>{name} screen</Text>;

/**
 * The screen names here and in the two stacks below must match the route names in the fixture,
 * since a navigator discards restored routes it has no screen for.
 */
function GameStack() {
  return (
    <Game.Navigator screenOptions={{ headerShown: false }}>
      <Game.Screen name="gameScreen" component={named('table')} />
      <Game.Screen name="gameOver" component={named('game over')} />
    </Game.Navigator>
  );
}
function DrawerStack() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="homeScreen" component={named('home')} />
      <Drawer.Screen name="game" component={GameStack} />
    </Drawer.Navigator>
  );
}
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="drawer" component={DrawerStack} />
    </Main.Navigator>
  );
}

/** The route the app opens on after a reload with this saved state. */
async function openedOn(initialState: NavigationState | undefined) {
  // The ref gives access to the container's state from outside the tree, so the result is read
  // from navigation itself and not guessed from the drawn text.
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="auth" component={named('sign-up')} />
        <Root.Screen name="main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Nested navigators settle their state as they mount, so the route is read after a screen has
  // been drawn.
  await screen.findByText(/ screen$/);
  // `getCurrentRoute` goes down to the innermost focused route, so it answers `gameScreen` or
  // `gameOver` and not `main`.
  return ref.getCurrentRoute()?.name;
}

describe('a reload with a saved navigation state', () => {
  it('replays the old move to the game-over screen when the state is restored as saved', async () => {
    // This is the control for the next test: it shows that the fixture really sets off the replay.
    // If it stopped doing so, the next test would pass even with a function that changed nothing.
    expect(await openedOn(afterGameOverThenTable)).toBe('gameOver');
  });

  it('comes back to the live table once the state is made restorable', async () => {
    expect(await openedOn(restorableNavigationState(afterGameOverThenTable))).toBe('gameScreen');
    expect(screen.getByText('table screen')).toBeTruthy();
  });

  it('leaves a game-over screen that was on show for the table under it', async () => {
    // A deep copy, because the lines below push a route into it and the fixture is shared by the
    // other tests. The JSON round trip is enough for plain data like this.
    const onGameOver = JSON.parse(JSON.stringify(afterGameOverThenTable));
    // The path runs through `main`, then `drawer`, then the second drawer route, `game`, to the
    // state of the table's own stack.
    const gameStack = onGameOver.routes[0].state.routes[0].state.routes[1].state;
    gameStack.routes.push({ name: 'gameOver', key: 'over-1' });
    // Puts the game-over screen in focus, as the second of two routes. Once it is dropped, index 1
    // would point past the end, so the restored index has to come down to 0.
    gameStack.index = 1;
    const restored = restorableNavigationState(onGameOver as NavigationState)!;
    const restoredGame = (restored.routes[0].state as any).routes[0].state.routes[1].state;
    expect(restoredGame.routes.map((route: { name: string }) => route.name)).toEqual(['gameScreen']);
    expect(restoredGame.index).toBe(0);
    // Mounting the result as well shows that the navigators accept the trimmed state, not just
    // that the object looks right.
    expect(await openedOn(restored)).toBe('gameScreen');
  });
});

describe('what a restorable state keeps', () => {
  // In the second case `screen` goes and `from` stays, because the route has a state of its own
  // that already says where it stands. The nested state went in without an index and comes out
  // with 0, its one route.
  it.each([
    // A route whose navigator never mounted still has its nested move to make.
    ['a route without a state of its own', { name: 'homeScreen', key: 'h', params: { screen: 'join' } }, { name: 'homeScreen', key: 'h', params: { screen: 'join' } }],
    // Params that are not a nested move stay.
    ['the own params of a navigator route', { name: 'game', key: 'g', params: { screen: 'gameScreen', from: 'lobby' }, state: { routes: [{ name: 'gameScreen' }] } }, { name: 'game', key: 'g', params: { from: 'lobby' }, state: { routes: [{ name: 'gameScreen' }], index: 0 } }],
    ['a screen route with params', { name: 'webview', key: 'w', params: { url: 'https://example.test' } }, { name: 'webview', key: 'w', params: { url: 'https://example.test' } }],
  ])('%s', (_case, route, expected) => {
    // Wraps the route in a state of one, so each case tests the treatment of a single route.
    const restored = restorableNavigationState({ index: 0, routes: [route] } as never) as unknown as { routes: unknown[] };
    expect(restored.routes[0]).toEqual(expected);
  });

  it('drops a drawer history entry of a dropped route and gives nothing when no route is left', () => {
    // Index 1 and the second history entry both refer to the `gameOver` route. Dropping it must
    // change all three together: one route, one history entry and index 0.
    const drawer = { type: 'drawer', index: 1, history: [{ type: 'route', key: 'h' }, { type: 'route', key: 'o' }], routes: [{ name: 'home', key: 'h' }, { name: 'gameOver', key: 'o' }] };
    expect(restorableNavigationState(drawer as never)).toMatchObject({ index: 0, history: [{ key: 'h' }], routes: [{ name: 'home' }] });
    // With undefined as its initial state the container starts on its own first route; an empty
    // route list would leave it nothing to focus.
    expect(restorableNavigationState({ index: 0, routes: [{ name: 'gameOver', key: 'o' }] } as never)).toBeUndefined();
  });
});
