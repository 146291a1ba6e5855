/*
 * Checks a restart with a saved session and saved navigation state. Storage is seeded before the
 * app renders, and the result is read both from the screen and from the navigation ref.
 */
import { mockSecrets } from '../testSupport/appTestEnvironment';
import '../testSupport/quietConsole';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { navigationRef } from '../app/navigators/navigationRef';

// Left on the profile, with an admin stack on top that a hand-edited or stale save could name.
const savedNavigation = {
  index: 1,
  routes: [
    {
      name: 'main',
      state: {
        index: 1,
        routes: [{ name: 'drawer', state: { index: 0, routes: [{ name: 'profile' }] } }, { name: 'admin' }],
      },
    },
  ],
};

describe('App after a restart', () => {
  // All three values must be in place before render, since the app restores them as it starts: the
  // user and the navigation state in AsyncStorage, the token in the mocked secret store.
  beforeAll(async () => {
    await AsyncStorage.setItem('root', JSON.stringify({ session: { user: { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', userRoles: ['user'] } } }));
    await AsyncStorage.setItem('NAVIGATION_STATE', JSON.stringify(savedNavigation));
    mockSecrets.set('session.token', 'tok-1');
  });

  it('resumes the saved screen of the saved session, but not an admin screen for a user who is no administrator', async () => {
    render(<App />);
    expect(await screen.findByLabelText('Profile sections')).toBeTruthy();
    // The type is narrowed by hand to the few fields the test reads.
    const root = navigationRef.getRootState() as unknown as { routes: { name: string; state?: { routeNames?: string[]; routes: { name: string }[] } }[] };
    const main = root.routes.find((route) => route.name === 'main')!.state!;
    // routeNames lists the screens the navigator registers, routes those on its stack. Checking
    // both shows that admin is neither reachable nor left over from the saved state, where it was
    // the focused route at index 1.
    expect(main.routeNames).not.toContain('admin');
    expect(main.routes.map((route) => route.name)).toEqual(['drawer']);
  });
});
