/** The parts of a link that deciding on its game code needs. */
export interface LinkParts {
  /** Lower case, without the colon. */
  scheme: string;
  /** What follows "//" up to the path, as written; empty when there is none. */
  authority: string;
  path: string;
}

// The generic split of a URI reference (RFC 3986, appendix B).
const URI_PARTS = /^([^:/?#]+):(\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/**
 * Splits a link into scheme, authority and path by the text alone. The platform's URL class is of no use
 * here: React Native's reads a host and a path only from http and https links, so a link of the app's own
 * scheme would lose both. Throws when the text has no scheme, so is no link at all.
 */
export function parseLink(link: string): LinkParts {
  const parts = URI_PARTS.exec(link.trim());
  if (!parts || !SCHEME.test(parts[1])) throw new TypeError('not a link');
  return { scheme: parts[1].toLowerCase(), authority: parts[3] ?? '', path: parts[4] ?? '' };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The web origin of a http or https link ("https://host[:port]", lower case), or null for any other. */
export function webOriginOf({ scheme, authority }: LinkParts): string | null {
  if (!(scheme in DEFAULT_PORTS)) return null;
  // A user part ("host@elsewhere") or a backslash would name another host than the one it seems to.
  if (!authority || /[@\\\s]/.test(authority)) return null;
  const host = authority.toLowerCase();
  const [, name, port] = /^([^:]*)(?::(\d*))?$/.exec(host) ?? [];
  if (name === undefined || name === '') return null;
  const kept = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${name}${kept}`;
}
