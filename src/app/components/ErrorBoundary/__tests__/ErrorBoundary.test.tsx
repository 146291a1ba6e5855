/*
 * Drives the boundary through a child that throws while a module-level flag is set, and checks
 * what is drawn, what reaches the console and what is reported. The flag outlives a test, so each
 * test that draws sets it before drawing. The console spy is made anew before each test, which
 * starts its list of calls empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingCrashReporter } from '../../../platform/crashReports/RecordingCrashReporter';
import { ErrorBoundary } from '../ErrorBoundary';

// React itself retries a failed render, so the tests switch the failure off and on instead of counting throws.
let broken = false;
function Screen() {
  if (broken) throw new Error('boom');
  return <Text>the app</Text>;
}

/** A reporter whose report "fixes" the screen: the redraw that follows then succeeds. */
class FixingReporter extends RecordingCrashReporter {
  /**
   * The flag is cleared synchronously, before log returns its promise. The boundary calls log
   * before it asks for the redraw, so that redraw already finds a working screen.
   */
  override async log(line: string): Promise<void> {
    broken = false;
    return super.log(line);
  }
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * React writes its own messages about caught errors to console.error too, so only calls that start
 * with the boundary's tag are counted.
 */
function boundaryLines() {
  return consoleError.mock.calls.filter((call) => call[0] === '[ErrorBoundary]');
}

function draw(catchErrors: string | undefined, reporter = new RecordingCrashReporter()) {
  render(
    <ErrorBoundary catchErrors={catchErrors} crashReporter={reporter}>
      <Screen />
    </ErrorBoundary>,
  );
  return reporter;
}

describe('ErrorBoundary', () => {
  it('in the mode "never", logs and reports a passing error and goes on drawing the screens', () => {
    broken = true;
    const reporter = draw('never', new FixingReporter());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(boundaryLines()).toEqual([['[ErrorBoundary]', expect.objectContaining({ message: 'boom' }), expect.anything()]]);
    expect(reporter.lines).toEqual(['boom']);
  });

  it('in the mode "never", shows the error view rather than an empty screen when the screens keep failing', () => {
    broken = true;
    // The first catch reports "boom" and starts a redraw. The second finds that redraw still in
    // flight and marks it as failed, which brings up the error view although the mode is "never".
    const reporter = draw('never');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The repeat of the same message is written to the console only.
    expect(boundaryLines()).toHaveLength(2);
    expect(reporter.lines).toEqual(['boom']);
  });

  it('in the mode "always", shows the error with its kind and message, and its reset draws the app again', () => {
    broken = true;
    draw('always');
    expect(screen.getByText('Error: boom')).toBeTruthy();
    // Mending the screen changes nothing by itself: the boundary holds the error in its state
    // until the reset clears it.
    broken = false;
    expect(screen.queryByText('the app')).toBeNull();
    fireEvent.press(screen.getByTestId('error-view-reset'));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('catches an error after a reset as a new one', () => {
    broken = true;
    const reporter = draw('always');
    // The reset also forgets the stored message, so the same "boom" is reported a second time.
    fireEvent.press(screen.getByTestId('error-view-reset'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(reporter.lines).toEqual(['boom', 'boom']);
  });

  it('ignores a crash reporter that fails', () => {
    broken = true;
    const reporter = new RecordingCrashReporter();
    reporter.failOn('log');
    draw('always', reporter);
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  it.each([
    ['always', true],
    ['dev', true],
    ['prod', false],
    ['never', false],
    ['sometimes', false],
    [undefined, false],
  ])('in a development build, the mode %p shows the fallback at once: %p', (mode, enabled) => {
    // The instance is never mounted, as isEnabled needs only the props and __DEV__. Unknown
    // strings and undefined take the default branch and count as disabled.
    expect(new ErrorBoundary({ catchErrors: mode }).isEnabled()).toBe(enabled);
  });
});
