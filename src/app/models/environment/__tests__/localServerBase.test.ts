/*
 * Runs the web variant of `localServerBase`, imported by its full file name so that the loopback
 * variant is not picked, against a made-up page whose two globals each case sets and `afterEach`
 * puts back.
 */
import { localServerBase } from '../localServerBase.web';

describe('the local stage server on the web', () => {
  const page = globalThis as { __LOCAL_SERVER__?: unknown; location?: unknown };
  const saved = { server: page.__LOCAL_SERVER__, location: page.location };
  afterEach(() => {
    page.__LOCAL_SERVER__ = saved.server;
    Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true, writable: true });
  });

  it.each([
    ['the origin the web server put in the page', 'http://127.0.0.1:40123', 'example.test', 'http://127.0.0.1:40123'],
    ['that origin with a trailing slash', 'http://127.0.0.1:40123/', 'example.test', 'http://127.0.0.1:40123'],
    ['no origin in the page', undefined, 'example.test', 'http://example.test:3011'],
    ['a setting that is not an origin', 'javascript:alert(1)', 'example.test', 'http://example.test:3011'],
    ['a setting with a path', 'http://evil.test/x', 'example.test', 'http://example.test:3011'],
    ['no page host either', undefined, '', 'http://127.0.0.1:3011'],
  ])('with %s', (_case, server, hostname, base) => {
    page.__LOCAL_SERVER__ = server;
    // `defineProperty` replaces `location` even where it is an accessor without a setter, and
    // `configurable` lets the next case and the clean-up define it again.
    Object.defineProperty(globalThis, 'location', { value: { hostname }, configurable: true, writable: true });
    expect(localServerBase()).toBe(base);
  });
});
