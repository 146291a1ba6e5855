/*
 * Renders the sign-up screen in a real navigation stack, with a test store and a recording sign-in
 * port, and checks its timing and its buttons. The navigator is needed because the screen's
 * sign-out and splash timer run on focus. Time moves only when a test advances the fake clock, so
 * the limits are checked to the millisecond, just before and at the moment of change.
 */
import '../../../../testSupport/appTestEnvironment';
import '../../../../testSupport/quietConsole';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildTestRootStore } from '../../../models/root-store/buildTestRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { RecordingSignIn } from '../../../platform/signIn/RecordingSignIn';
import { SignInPortContext } from '../signInPortContext';
import { SignUp } from '../SignUp';

const Stack = createNativeStackNavigator();

async function showSignUp({ appleAvailable = false } = {}) {
  // Starting with a stored token makes the sign-out test meaningful: an undefined token afterwards
  // must come from the screen.
  const world = await buildTestRootStore({ tokens: { token: 'tok-old' } });
  const port = new RecordingSignIn();
  // Set before render, because the screen asks for availability in an effect on mount.
  port.appleAvailable = appleAvailable;
  let finishGoogle: () => void = () => undefined;
  // Each Google sign-in waits until the test lets it end, then is cancelled.
  port.googleAnswer = () => new Promise((_resolve, reject) => (finishGoogle = () => reject(new Error('closed'))));
  render(
    <StoreContext.Provider value={world.rootStore}>
      <SignInPortContext.Provider value={port}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="signup" component={SignUp} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignInPortContext.Provider>
    </StoreContext.Provider>,
  );
  // Lets promises already under way settle, among them the Apple availability check, so the
  // buttons are final when the test looks.
  await act(async () => undefined);
  return { world, port, finishGoogle: () => act(async () => finishGoogle()) };
}

const google = () => screen.getByRole('button', { name: 'Sign in with Google' });
const googleFlows = (port: RecordingSignIn) => port.calls.filter((call) => call === 'google.signIn').length;

// Animations and the screen's timers run on the test's clock; going back to the real one mid-file would let
// their frames loop on.
jest.useFakeTimers();

describe('the sign-up screen', () => {

  it('signs out whoever was signed in, and shows the splash for 1500 ms before it fades', async () => {
    const { world } = await showSignUp();
    expect(world.rootStore.session.token).toBeUndefined();
    expect(screen.getByTestId('signup-splash').props.pointerEvents).toBe('auto');
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('signup-splash').props.pointerEvents).toBe('auto');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('signup-splash').props.pointerEvents).toBe('none');
    // The overlay is already letting touches through but stays mounted for 500 ms of delay plus
    // 500 ms of fade: present at 999, removed at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('signup-splash')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('signup-splash')).toBeNull();
  });

  it('runs one flow for a burst of taps, 250 ms after the last, and ignores taps while it runs', async () => {
    const { port, finishGoogle } = await showSignUp();
    fireEvent.press(google());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(google());
    // The second tap came at 200 ms, so this is 449 ms after the first. A wait counted from the
    // first tap would have fired at 250; still seeing no call shows that each tap restarts it.
    act(() => jest.advanceTimersByTime(249));
    expect(googleFlows(port)).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(googleFlows(port)).toBe(1);
    expect(screen.getByLabelText('Sign in with Google…')).toBeTruthy();

    // A full second is four times the 250 ms wait, so an unchanged count means the tap was dropped
    // and is not merely pending.
    fireEvent.press(google());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(googleFlows(port)).toBe(1);

    await finishGoogle();
    expect(screen.queryByLabelText('Sign in with Google…')).toBeNull();
    fireEvent.press(google());
    await act(async () => jest.advanceTimersByTime(250));
    expect(googleFlows(port)).toBe(2);
  });

  it.each([
    ['android', false, false],
    ['ios', false, false],
    ['ios', true, true],
  ])('on %s with Apple sign-in available: %s shows the Apple button: %s', async (os, available, shown) => {
    // The screen reads Platform.OS while rendering and in its effect, so the replacement has to be
    // in place before showSignUp.
    const platform = jest.replaceProperty(Platform, 'OS', os as never);
    await showSignUp({ appleAvailable: available });
    expect(google()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
    platform.restore();
  });
});
