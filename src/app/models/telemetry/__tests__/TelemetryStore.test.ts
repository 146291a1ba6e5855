/*
 * Checks what each outside service is told, using recorders that keep the values they receive and
 * can be made to fail on a named method. makeStore passes them in through the environment, so the
 * app's own services are not used. The first group follows setUser from a full user down to
 * failing calls; the second covers the start of monitoring per stage and the game attributes. Much
 * of the interest lies in which failures stay inside the store and which come out.
 */
import { RecordingCrashReporter } from '../../../platform/crashReports/RecordingCrashReporter';
import { RecordingMonitoringService } from '../../../platform/monitoring/RecordingMonitoringService';
import { RecordingPushService } from '../../../platform/push/RecordingPushService';
import { TelemetryStore } from '../TelemetryStore';

/**
 * New recorders for each test, so failures set up with failOn and recorded calls do not carry
 * over.
 */
function makeStore() {
  const push = new RecordingPushService();
  const crashReporter = new RecordingCrashReporter();
  const monitoring = new RecordingMonitoringService();
  const store = TelemetryStore.create({}, { telemetryServices: { push, crashReporter, monitoring } });
  return { store, push, crashReporter, monitoring };
}

/**
 * Has no gameId: the one test that needs a game adds it by spreading.
 */
const ann = { _id: 'u1', name: 'Ann', email: 'ann@x.test', userRoles: ['player', 'teacher'] };

describe('TelemetryStore.setUser', () => {
  it('tells all three services who the user is and which game they are in', async () => {
    const { store, push, crashReporter, monitoring } = makeStore();
    await store.setUser({ ...ann, gameId: 'g7' });
    expect(push.email).toBe('ann@x.test');
    expect(push.tags).toEqual({ user_type: 'free', user_privileges: 'player,teacher', user_name: 'Ann' });
    expect(push.externalUserId).toBe('u1');
    expect(crashReporter.userId).toBe('u1');
    expect(crashReporter.attributes).toEqual({ role: 'player,teacher', email: 'ann@x.test' });
    // The monitoring service gets the joined roles as `type`, and it alone of the three receives
    // the game.
    expect(monitoring.user).toEqual({ id: 'u1', name: 'Ann', email: 'ann@x.test', type: 'player,teacher', gameId: 'g7' });
  });

  it('gives a user without id the e-mail and tags only', async () => {
    const { store, push, crashReporter, monitoring } = makeStore();
    // The least a user can hold: the missing e-mail becomes '', the empty role list becomes '',
    // and the user_name tag is absent instead of empty.
    await store.setUser({ email: undefined, userRoles: [] });
    expect(push.email).toBe('');
    expect(push.tags).toEqual({ user_type: 'free', user_privileges: '' });
    expect(push.callsOf('login')).toEqual([]);
    expect(crashReporter.userId).toBeUndefined();
    expect(monitoring.user).toBeUndefined();
  });

  it('lets each identity call fail without stopping the others, and never rejects', async () => {
    const { store, crashReporter, monitoring } = makeStore();
    // setUserId is the first of the three grouped calls, so attributes recorded afterwards show
    // that its failure did not stop the next one.
    crashReporter.failOn('setUserId');
    monitoring.failOn('setUser');
    await expect(store.setUser(ann)).resolves.toBeUndefined();
    expect(crashReporter.attributes).toEqual({ role: 'player,teacher', email: 'ann@x.test' });
  });

  it('reports its own failure to the monitoring log', async () => {
    const { store, push, monitoring } = makeStore();
    // addEmail runs outside the grouped calls, so its error goes to the catch and the remaining
    // steps are skipped.
    push.failOn('addEmail', new Error('push down'));
    await expect(store.setUser(ann)).resolves.toBeUndefined();
    // String(error) puts the error's name before its message, hence "Error: push down" after the
    // prefix.
    expect(monitoring.errors.map((e) => e.message)).toEqual(['telemetry-store setUser Error: push down']);
  });
});

describe('TelemetryStore stages and game attributes', () => {
  // Any stage but 'prod' starts monitoring, and the stage name is handed on as the environment.
  it.each(['dev', 'test', 'local'])('starts monitoring for the stage %s', async (stage) => {
    const { store, monitoring } = makeStore();
    await store.setTelemetryStage(stage);
    expect(monitoring.initializations).toEqual([
      expect.objectContaining({ environment: stage, site: 'US1', sessionSamplingRate: 80, trackingConsent: 'granted' }),
    ]);
  });

  it('does not start monitoring in production, and a failed start does not stop the stage change', async () => {
    const { store, monitoring } = makeStore();
    await store.setTelemetryStage('prod');
    expect(monitoring.initializations).toEqual([]);
    // Set after the production check, so the failure applies only to the 'dev' start that follows.
    monitoring.failOn('initialize');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(store.setTelemetryStage('dev')).resolves.toBeUndefined();
    // The failed start is visible in the console alone; the promise has already resolved for the
    // caller.
    expect(consoleError).toHaveBeenCalledWith('telemetry-store setStage', expect.any(Error));
    consoleError.mockRestore();
  });

  it('passes game attributes on, and their failure to the caller', async () => {
    const { store, monitoring } = makeStore();
    await store.setGameAttributes({ gameId: 'g1', kind: 'poker:table:hand:new' });
    expect(monitoring.attributes).toEqual({ gameId: 'g1', kind: 'poker:table:hand:new' });
    monitoring.failOn('setGlobalAttributes');
    // setGameAttributes has no catch, unlike setUser, so a caller that must not fail has to handle
    // the rejection itself.
    await expect(store.setGameAttributes({})).rejects.toThrow('setGlobalAttributes failed');
  });
});
