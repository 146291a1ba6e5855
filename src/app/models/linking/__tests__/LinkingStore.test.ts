/*
 * Exercises the linking store against a fake link source and a recording logger. The code-reading
 * cases run twice, once under each URL class, and must agree because the parser works on text
 * alone. The remaining cases follow a link through its life: launch link, newer link, clearing,
 * reset to defaults and destruction.
 */
import { getSnapshot, applySnapshot, destroy } from 'mobx-state-tree';

const lines: Array<{ level: string; message: unknown; extra: unknown[] }> = [];
jest.mock('../../../services/logger/extendLogger', () => ({
  extendLogger: () => {
    // The array is touched only when a line is logged, not when the logger is made, so loading the
    // model does not need it yet.
    const record =
      (level: string) =>
      (message: unknown, ...extra: unknown[]) =>
        lines.push({ level, message, extra });
    return { debug: record('debug'), info: record('info'), warn: record('warn'), error: record('error'), log: record('log') };
  },
}));

import { LinkingStore } from '../LinkingStore';
import type { LinkSource } from '../LinkSource';

const ORIGINS = ['https://play.example.test'];

/**
 * Holds the one listener the model registers, so that a test can deliver links by hand with send.
 */
class FakeLinkSource implements LinkSource {
  listener: ((event: { url: string }) => void) | undefined;
  removed = false;
  constructor(private readonly initial: string | null = null) {}
  addEventListener(_type: 'url', listener: (event: { url: string }) => void) {
    this.listener = listener;
    // Removal is only recorded; send would still reach the listener afterwards.
    return { remove: () => (this.removed = true) };
  }
  getInitialURL() {
    return Promise.resolve(this.initial);
  }
  send(url: string) {
    this.listener?.({ url });
  }
}

/**
 * With the default null source the model listens to nothing, so the link comes from the snapshot
 * or the setter alone.
 */
function makeStore(source: LinkSource | null = null, snapshot = {}) {
  return LinkingStore.create(snapshot, { linkSource: source, appLinkOrigins: ORIGINS });
}

beforeEach(() => {
  // Emptied in place, because the mocked logger keeps pushing to this same array.
  lines.length = 0;
});

// The phone's URL class reads host and path only from http and https links; the parser must not need it.
const { URL: ReactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
const NodeURL = globalThis.URL;

describe.each([
  ["Node's URL", NodeURL],
  ["React Native's URL", ReactNativeURL],
])('joinCode under %s', (_platform, PlatformURL) => {
  beforeEach(() => {
    globalThis.URL = PlatformURL;
  });
  afterEach(() => {
    globalThis.URL = NodeURL;
  });

  it.each([
    ['https://play.example.test/join/ABC123', 'ABC123'],
    ['https://play.example.test/join/ab12cd/extra/segments', 'ab12cd'],
    ['https://PLAY.example.test/join/ABC123?utm=x', 'ABC123'],
    ['quarrowapp://join/ABC123', 'ABC123'],
    ['quarrowapp:///join/ABC123', 'ABC123'],
    ['QuarrowApp://join/ABC123', 'ABC123'],
    ['https://play.example.test:443/join/ABC123', 'ABC123'],
  ])('%s gives %s', (link, code) => {
    expect(makeStore(null, { linkingUrl: link }).joinCode).toBe(code);
  });

  // Several of these contain "join" and so get past the early check, then fail on the origin, the
  // first path segment or the code's form. "AB%2F123" is not decoded: its percent sign and its
  // eight characters both break the pattern.
  it.each([
    ['a link to another host', 'https://evil.example.test/join/ABC123'],
    ['a look-alike host', 'https://play.example.test.evil.test/join/ABC123'],
    ['a host behind a user part', 'https://play.example.test@evil.test/join/ABC123'],
    ['a host behind a backslash', 'https://evil.test\\@play.example.test/join/ABC123'],
    ['another port', 'https://play.example.test:8443/join/ABC123'],
    ['another scheme', 'otherapp://join/ABC123'],
    ['join only in the host', 'https://join.example.test/lobby/ABC123'],
    ['join only in the query', 'https://play.example.test/lobby/ABC123?join=1'],
    ['join not first', 'https://play.example.test/x/join/ABC123'],
    ['join in capitals', 'https://play.example.test/JOIN/ABC123'],
    ['a short code', 'https://play.example.test/join/ABC12'],
    ['a long code', 'https://play.example.test/join/ABC1234'],
    ['a code with other characters', 'https://play.example.test/join/AB%2F123'],
    ['no code', 'https://play.example.test/join'],
    ['no link', undefined],
  ])('%s gives none', (_case, link) => {
    expect(makeStore(null, { linkingUrl: link }).joinCode).toBeNull();
  });

  // No colon comes before the first slash, so the parser finds no scheme and throws. The getter
  // turns that into null and one log line without the link's text.
  it('logs a link that is not a URL and gives none', () => {
    expect(makeStore(null, { linkingUrl: 'join me at /join/ABC123' }).joinCode).toBeNull();
    expect(lines).toEqual([{ level: 'error', message: 'error parsing join code', extra: [] }]);
  });

  it('reads a link without "join" as no code, without logging', () => {
    expect(makeStore(null, { linkingUrl: 'not a link' }).joinCode).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('LinkingStore', () => {
  it('never writes a link\'s query to the log', () => {
    const store = makeStore();
    // The model keeps the whole link; only the logged form is cut.
    store.setLinkingUrl('https://play.example.test/join/ABC123?token=secret#frag');
    expect(store.linkingUrl).toBe('https://play.example.test/join/ABC123?token=secret#frag');
    expect(JSON.stringify(lines)).not.toContain('secret');
    expect(JSON.stringify(lines)).not.toContain('frag');
  });

  it('takes the launch link, then a newer link that reaches the running app', async () => {
    const source = new FakeLinkSource('https://play.example.test/join/AAAAAA');
    const store = makeStore(source);
    // The launch promise is already resolved and its handler was attached during creation, so one
    // awaited turn lets it run.
    await Promise.resolve();
    expect(store.joinCode).toBe('AAAAAA');
    source.send('quarrowapp://join/BBBBBB');
    expect(store.joinCode).toBe('BBBBBB');
  });

  it('keeps a link that arrived before the launch link was read', async () => {
    const source = new FakeLinkSource('https://play.example.test/join/AAAAAA');
    const store = makeStore(source);
    // Sent before the launch promise is handled, so the model marks a newer link and ignores
    // AAAAAA.
    source.send('quarrowapp://join/BBBBBB');
    await Promise.resolve();
    expect(store.joinCode).toBe('BBBBBB');
  });

  it('forgets the link on clear and on a reset to defaults, and stops listening when destroyed', () => {
    const source = new FakeLinkSource();
    const store = makeStore(source, { linkingUrl: 'quarrowapp://join/CCCCCC' });
    store.clearLinkingUrl();
    expect(store.joinCode).toBeNull();
    store.setLinkingUrl('quarrowapp://join/CCCCCC');
    // An empty snapshot returns the optional linkingUrl to undefined.
    applySnapshot(store, {});
    expect(getSnapshot(store).linkingUrl).toBeUndefined();
    // Destroying the node runs beforeDestroy, which removes the subscription.
    destroy(store);
    expect(source.removed).toBe(true);
  });
});
