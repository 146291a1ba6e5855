/*
 * Tests three small navigation rules as plain functions, with no navigator mounted. `routePathIn`
 * looks a name up in a hand-written state tree and `nestedNavigation` turns such a path into
 * navigate arguments. `routePushClick` is given recording fakes to show which target of a
 * notification it follows, and `canExit` is tried with a handful of route names.
 */
import { canExit } from '../canExit';
import { routePushClick } from '../routePushClick';
import { nestedNavigation, routePathIn } from '../routePathIn';

// A signed-in tree: root [auth, main] -> main [drawer] -> drawer [..., homeScreen] -> home [home, join].
const signedIn = {
  routeNames: ['auth', 'main'],
  routes: [
    {
      name: 'main',
      state: {
        routeNames: ['drawer', 'admin'],
        routes: [
          {
            name: 'drawer',
            state: {
              routeNames: ['admin', 'eventScreen', 'homeScreen', 'game'],
              routes: [{ name: 'eventScreen' }, { name: 'homeScreen', state: { routeNames: ['home', 'join'], routes: [{ name: 'home' }] } }],
            },
          },
        ],
      },
    },
  ],
};

describe('finding a route by name in the mounted navigators', () => {
  // Names are found through `routeNames`, not just through mounted routes: `join` is listed by the
  // home stack although `home` is its one mounted route. For `admin`, the main stack's list gives
  // a path of two names before the drawer's own list is reached.
  it.each([
    ['main', ['main']],
    ['homeScreen', ['main', 'drawer', 'homeScreen']],
    ['join', ['main', 'drawer', 'homeScreen', 'join']],
    // Held by the main stack and by the drawer: the navigator nearer the root wins.
    ['admin', ['main', 'admin']],
    // The table's stack has not mounted, so its screens are unknown.
    ['gameOver', undefined],
    ['nowhere', undefined],
  ])('%s', (name, path) => {
    expect(routePathIn(signedIn as never, name)).toEqual(path);
  });

  it('knows nothing before the container has a state', () => {
    // The case of a tap that comes before the navigation container is ready.
    expect(routePathIn(undefined, 'main')).toBeUndefined();
  });

  it('wraps the params of the last route into the routes above it', () => {
    // The path is folded from its end: the given params go to `homeScreen`, that pair becomes the
    // params of `drawer`, and `main` is left as the route to navigate to.
    expect(nestedNavigation(['main', 'drawer', 'homeScreen'], { screen: 'join' })).toEqual([
      'main',
      { screen: 'drawer', params: { screen: 'homeScreen', params: { screen: 'join' } } },
    ]);
    // A path of one name has nothing to nest, so the params stay undefined.
    expect(nestedNavigation(['auth'])).toEqual(['auth', undefined]);
  });
});

describe('a tapped notification', () => {
  // Runs one tap against fresh fakes and returns their recorded calls. Of each log call just the
  // message is kept, so the values logged beside it can differ between cases.
  const route = (notification: object) => {
    const navigate = jest.fn();
    const setLinkingUrl = jest.fn();
    const log = jest.fn();
    routePushClick({ notification } as never, { navigate, setLinkingUrl, log });
    return { navigate: navigate.mock.calls, links: setLinkingUrl.mock.calls, logged: log.mock.calls.map(([message]) => message) };
  };

  it.each([
    ['the password ask wins over a launch URL', { launchURL: 'https://a.test/x', additionalData: { navigate: 'tournamentPassword', deepLink: 'https://a.test/d' } }, [['homeScreen', { screen: 'join' }]], []],
    ['a launch URL wins over a deep link', { launchURL: 'https://a.test/x', additionalData: { deepLink: 'https://a.test/d' } }, [], [['https://a.test/x']]],
    ['a deep link alone', { additionalData: { deepLink: 'quarrowapp://join/abc123' } }, [], [['quarrowapp://join/abc123']]],
    ['another navigate value and no URL', { additionalData: { navigate: 'profile' } }, [], []],
    ['nothing at all', {}, [], []],
  ])('%s', (_name, notification, navigations, links) => {
    const result = route(notification);
    expect(result.navigate).toEqual(navigations);
    expect(result.links).toEqual(links);
    // The same four messages are expected in this order in each case, including the one with an
    // empty notification, so logging must not depend on which target wins.
    expect(result.logged).toEqual([
      'useOneSignalOpenHandler notification opened:',
      'useOneSignalOpenHandler launchUrl:',
      'useOneSignalOpenHandler additionalData:',
      'useOneSignalOpenHandler deepLink:',
    ]);
  });
});

describe('the exit rule', () => {
  it.each(['auth', 'signup', 'home', 'eventScreen', 'gameScreen', ''])('never lets the back button close the app at "%s"', (name) => {
    expect(canExit(name)).toBe(false);
  });
});
