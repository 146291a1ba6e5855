/*
 * Runs the start effect against a recording push service and a mock splash callback, with fake
 * timers standing in for the delay. The cases cover a full run, the foreground handler, and a
 * failure before and during the push set-up.
 */
import { bootstrapApp, SPLASH_DELAY_MS } from '../bootstrapApp';
import { RecordingPushService } from '../platform/push/RecordingPushService';

describe('the start effect', () => {
  // The fake clock must be in place before bootstrapApp runs, because the splash delay is a
  // setTimeout created inside it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // By default the fonts load at once; a test passes its own loader to make that step fail.
  function start(initFonts: () => Promise<void> = async () => undefined) {
    const push = new RecordingPushService();
    const hideSplash = jest.fn();
    const done = bootstrapApp({ initFonts, push, appVersion: '3.1.4', hideSplash });
    return { push, hideSplash, done };
  }

  it('sets the push service up after the fonts and hides the splash 250 ms later', async () => {
    const { push, hideSplash, done } = start();
    // The promise resolves once the splash timer is set, not once it fires, so the clock still
    // stands at 0 ms here.
    await done;
    expect(push.callsOf('addTrigger')).toEqual([['current_app_version', '3.1.4']]);
    expect(push.callsOf('requestPermission')).toEqual([[true]]);
    // Checks both sides of the limit: at 249 ms the splash is still up, and one more millisecond
    // takes it down.
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('keeps a notification that arrives in the foreground from being shown', async () => {
    const { push, done } = start();
    await done;
    // callsOf gives one argument list per call, so this takes the first argument of the first
    // call: the handler that was registered.
    const [handler] = push.callsOf('onForegroundWillDisplay')[0] as [(event: { notification: object; preventDefault(): void }) => void];
    const preventDefault = jest.fn();
    handler({ notification: {}, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('stops at a font failure with no push set-up, yet still takes the splash down 250 ms later', async () => {
    const { push, hideSplash, done } = start(() => Promise.reject(new Error('no fonts')));
    await done;
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The font step comes before every push call, so its failure leaves the record completely
    // empty.
    expect(push.calls).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('takes the splash down even when the push set-up fails', async () => {
    const push = new RecordingPushService();
    push.failOn('addTrigger');
    const hideSplash = jest.fn();
    await bootstrapApp({ initFonts: async () => undefined, push, appVersion: '3.1.4', hideSplash });
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
    // addTrigger comes before requestPermission, so its failure means that permission is not asked
    // for.
    expect(push.callsOf('requestPermission')).toEqual([]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
