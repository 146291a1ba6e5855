/**
 * The local stage server: the origin the web server put in the page when it runs one on another port,
 * else port 3011 of the page's own host.
 */
export function localServerBase(): string {
  const page = globalThis as { __LOCAL_SERVER__?: unknown; location?: { hostname?: string } };
  const given = page.__LOCAL_SERVER__;
  if (typeof given === 'string' && /^https?:\/\/[^/]+$/.test(given.replace(/\/$/, ''))) return given.replace(/\/$/, '');
  return `http://${page.location?.hostname || '127.0.0.1'}:3011`;
}
