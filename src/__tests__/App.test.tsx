/*
 * Renders the whole app with a test environment and checks its first screen, both with nothing
 * saved and while the restore is still pending.
 */
import '../testSupport/appTestEnvironment';
import '../testSupport/quietConsole';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('starts on the sign-up screen with nobody signed in', async () => {
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});

describe('App before the navigation state is restored', () => {
  it('shows nothing at all', () => {
    // The promise never settles, so the restore stays pending for the whole test.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    // Puts the real storage read back, so that later tests are not left waiting on it.
    getItem.mockRestore();
  });
});
