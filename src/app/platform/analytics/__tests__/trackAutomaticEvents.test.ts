/*
 * Checks which app-state changes and links become tracked events, with a recording client and a
 * hand-made platform in place of react-native. The function under test registers its listeners on
 * that platform, and `emit` then calls them directly. It must therefore run before a test emits
 * anything.
 */
import { RecordingAnalyticsClient } from '../RecordingAnalyticsClient';
import { trackAutomaticEvents } from '../trackAutomaticEvents';

const config = { writeKey: '', flushAt: 5, flushIntervalMs: 15000, trackAppLifecycleEvents: true, trackDeepLinks: true, debug: false };

/**
 * Listeners are kept under keys such as 'app:change' and 'link:url', one for each key, so a second
 * registration would replace the first. Emitting a key that nobody registered throws.
 */
function fakePlatform(initialUrl: string | null) {
  const listeners: Record<string, (value: never) => void> = {};
  const platform = {
    AppState: { currentState: 'active', addEventListener: (type: string, fn: (value: never) => void) => (listeners[`app:${type}`] = fn) },
    Linking: {
      getInitialURL: () => Promise.resolve(initialUrl),
      addEventListener: (type: string, fn: (value: never) => void) => (listeners[`link:${type}`] = fn),
    },
  };
  return { platform: platform as never, emit: (key: string, value: unknown) => listeners[key](value as never) };
}

describe('trackAutomaticEvents', () => {
  it.each([
    ['straight to the background and back', ['background', 'active']],
    ['through the inactive state both ways', ['inactive', 'background', 'inactive', 'active']],
  ])('records app opening, background and foreground once each, %s', (_case, changes) => {
    const client = new RecordingAnalyticsClient();
    const { platform, emit } = fakePlatform(null);
    trackAutomaticEvents(client, { ...config, trackDeepLinks: false }, platform);
    // In the longer case the first 'inactive' changes nothing, 'background' sets the flag, the
    // second 'inactive' leaves it set and 'active' clears it, which gives one event each way.
    for (const change of changes) emit('app:change', change);
    expect(client.tracked()).toEqual(['Application Opened', 'Application Backgrounded', 'Application Foregrounded']);
  });

  it('records no foreground return for a brief pause that never reached the background', () => {
    const client = new RecordingAnalyticsClient();
    const { platform, emit } = fakePlatform(null);
    trackAutomaticEvents(client, { ...config, trackDeepLinks: false }, platform);
    emit('app:change', 'inactive');
    // The background flag was never set, so this 'active' is no return.
    emit('app:change', 'active');
    expect(client.tracked()).toEqual(['Application Opened']);
  });

  it('records deep-link opens without the link\'s query', async () => {
    const client = new RecordingAnalyticsClient();
    const { platform, emit } = fakePlatform('quarrowapp://join/ABC123?token=secret');
    trackAutomaticEvents(client, { ...config, trackAppLifecycleEvents: false }, platform);
    // The initial URL arrives through a promise. Without this wait the emitted link would be
    // recorded first and the expected order would not hold.
    await Promise.resolve();
    emit('link:url', { url: 'https://play.example.test/join/XYZ789#frag' });
    expect(client.calls).toEqual([
      { kind: 'track', event: 'Deep Link Opened', properties: { url: 'quarrowapp://join/ABC123' } },
      { kind: 'track', event: 'Deep Link Opened', properties: { url: 'https://play.example.test/join/XYZ789' } },
    ]);
  });
});
