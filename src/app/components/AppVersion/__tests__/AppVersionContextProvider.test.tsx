/*
 * Drives the provider with a fake store lookup and reads the outcome through a small probe
 * component. The first group covers the gate: version comparison, splash, failure, timeout, stages
 * that skip the lookup, and a reader without a provider. The second group replaces the platform's
 * alert, link and exit calls with spies and follows a press from the probe to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Pressable, Text } from 'react-native';

import { FakeStoreVersionLookup } from '../../../platform/storeVersion/FakeStoreVersionLookup';
import { AppVersionContextProvider } from '../AppVersionContextProvider';
import { useAppVersion } from '../useAppVersion';

/**
 * Makes the context visible to the tests: the text shows needsUpdate, and a press calls
 * showUpdateAlert.
 */
function Probe() {
  const { needsUpdate, showUpdateAlert } = useAppVersion();
  return (
    <Pressable onPress={showUpdateAlert} testID="probe">
      <Text>{needsUpdate ? 'update needed' : 'up to date'}</Text>
    </Pressable>
  );
}

/**
 * The stage defaults to 'prod' because checkAppStores returns before any lookup in every other
 * stage.
 */
function drawGate(lookup: FakeStoreVersionLookup, stage = 'prod') {
  render(
    <AppVersionContextProvider lookup={lookup} stage={stage} timeLimitMs={8000}>
      <Probe />
    </AppVersionContextProvider>,
  );
}

const LISTING = 'https://store.example.test/app/id1';

describe('AppVersionContextProvider', () => {
  // An update is due just when the installed version is the lower one; 2.0.0 against 1.9.0 shows
  // that a mere difference is not enough.
  it.each([
    ['1.0.0', '1.0.0', 'up to date'],
    ['1.0.0', '1.2.0', 'update needed'],
    ['2.0.0', '1.9.0', 'up to date'],
  ])('installed %s against the store\'s %s: %s', async (installed, remote, shown) => {
    const lookup = new FakeStoreVersionLookup(installed);
    lookup.answerWith({ version: remote, url: LISTING });
    drawGate(lookup);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows only the splash picture while the store is asked', () => {
    jest.useFakeTimers();
    try {
      // No answer is prepared, so the lookup stays open and the splash remains.
      drawGate(new FakeStoreVersionLookup('1.0.0'));
      expect(screen.getByTestId('app-version-splash')).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
    } finally {
      // Drops the pending 8000 ms timeout before real timers return.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('opens the app without an update when the lookup fails', async () => {
    const lookup = new FakeStoreVersionLookup('1.0.0');
    lookup.failWith(new Error('offline'));
    drawGate(lookup);
    expect(await screen.findByText('up to date')).toBeTruthy();
  });

  it('opens the app without an update when the store never answers', async () => {
    jest.useFakeTimers();
    try {
      drawGate(new FakeStoreVersionLookup('1.0.0'));
      expect(screen.getByTestId('app-version-splash')).toBeTruthy();
      // The async act also lets the promise steps after the timeout run: the rejection, the
      // fallback result and the state update.
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
      expect(screen.getByText('up to date')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['dev', 'local', 'test'])('asks nothing in the stage %s', async (stage) => {
    const lookup = new FakeStoreVersionLookup('1.0.0');
    drawGate(lookup, stage);
    expect(await screen.findByText('up to date')).toBeTruthy();
    // The text alone would not prove this, since a lookup finding no newer version shows the same.
    expect(lookup.lookups).toBe(0);
  });

  it('gives a reader outside the gate no update', () => {
    // The context's default value has needsUpdate false, although its isLoading is true.
    render(<Probe />);
    expect(screen.getByText('up to date')).toBeTruthy();
  });
});

describe('showUpdateAlert', () => {
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The platform's own mocks are shared between tests.
    for (const spy of [alert, openURL, exitApp]) spy.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Plays the path up to the tap on "Update" and leaves the effects on openURL and exitApp to the
  // calling test.
  async function pressUpdate(answer: { version: string; url: string }) {
    const lookup = new FakeStoreVersionLookup('1.0.0');
    lookup.answerWith(answer);
    drawGate(lookup);
    // Waiting for the probe also waits for the splash to go away.
    fireEvent.press(await screen.findByTestId('probe'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Update version',
      'Please update to the latest version',
      ['Update'],
    ]);
    // Alert.alert is mocked and draws nothing, so the button's handler is called directly.
    buttons[0].onPress();
  }

  it('sends the user to the store listing, then leaves the app', async () => {
    await pressUpdate({ version: '2.0.0', url: LISTING });
    expect(openURL).toHaveBeenCalledWith(LISTING);
    expect(exitApp).toHaveBeenCalled();
    // Jest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
  });

  it('only leaves the app without a listing', async () => {
    await pressUpdate({ version: '2.0.0', url: '' });
    expect(openURL).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalled();
  });
});
