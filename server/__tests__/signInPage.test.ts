/*
 * Requests the development sign-in page with different queries and checks when it is served, when
 * it is refused with a reason, and that it disappears when the local identity is off. A popup
 * names the `origin` that opened it and a redirect names its `return` address; either must belong
 * to the app.
 */
import { RunningServer, startServer } from '../startServer';

describe('the local sign-in page', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0, allowedOrigins: ['https://app.example.test'] });
  });

  afterAll(async () => {
    await server?.close();
  });

  const page = (query: Record<string, string>) => fetch(`${server.url}/dev/sign-in?${new URLSearchParams(query)}`);
  const STATE = 'a1b2c3d4e5f6a7b8';

  it.each([
    ['a popup for a loopback app', { mode: 'popup', state: STATE, origin: 'http://127.0.0.1:8081' }],
    ['a popup for an allowed origin', { mode: 'popup', state: STATE, origin: 'https://app.example.test' }],
    ['a redirect to the app scheme', { mode: 'redirect', state: STATE, return: 'quarrowapp://sign-in' }],
    ['a redirect to a loopback page', { mode: 'redirect', state: STATE, return: 'http://localhost:8081/' }],
  ])('serves %s, with its scripts locked to the page', async (_name, query) => {
    const reply = await page(query);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    // The pattern fixes the order of the directives as well as their values.
    expect(reply.headers.get('content-security-policy')).toMatch(/script-src 'nonce-[^']+'; .*connect-src 'self'; .*frame-ancestors 'none'/);
    const html = await reply.text();
    expect(html).toContain('<label for="email">');
    // The state must appear as a quoted string literal, which is how the page's script can read
    // it.
    expect(html).toContain(JSON.stringify(STATE));
  });

  // Each query departs from an accepted one in a single respect, and the expected reason shows
  // which check stopped it. For instance, `/x` after an allowed loopback origin is enough to
  // refuse it.
  it.each([
    ['a foreign origin', { mode: 'popup', state: STATE, origin: 'https://evil.test' }, 'origin is not an origin of the app'],
    ['an origin with a path', { mode: 'popup', state: STATE, origin: 'http://127.0.0.1:8081/x' }, 'origin is not an origin of the app'],
    ['a foreign return address', { mode: 'redirect', state: STATE, return: 'https://evil.test/' }, 'return is not an address of the app'],
    ['a script address', { mode: 'redirect', state: STATE, return: 'javascript:alert(1)' }, 'return is not an address of the app'],
    ['a state that could break out of the page', { mode: 'popup', state: '</script><script>alert(1)</script>', origin: 'http://127.0.0.1:8081' }, 'state must be'],
    ['no mode', { state: STATE }, 'mode must be'],
  ])('refuses %s', async (_name, query, reason) => {
    const reply = await page(query);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain(reason);
  });

  it('is not served where the local identity is off', async () => {
    // The identity is fixed at start, so this needs a second server. The query is otherwise well
    // formed, which makes the 404 a matter of the route and not of its parameters.
    const closed = await startServer({ port: 0, devIdentity: false });
    try {
      expect((await fetch(`${closed.url}/dev/sign-in?mode=popup&state=${STATE}&origin=http://127.0.0.1:1`)).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
