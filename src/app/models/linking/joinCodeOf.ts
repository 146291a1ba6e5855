import { APP_LINK_SCHEME } from './APP_LINK_SCHEME';
import { parseLink, webOriginOf } from './parseLink';

const GAME_CODE = /^[A-Za-z0-9]{6}$/;

/**
 * The game code of an invitation link, or null. Only the app's own links count: its scheme, where
 * what follows "://" is the path ("quarrowapp://join/ABC123"), or one of its web origins; the path
 * must begin with "join" and go on with a code of six letters or digits. Throws when the link is
 * not a URL at all.
 */
export function joinCodeOf(link: string, appOrigins: readonly string[]): string | null {
  const parts = parseLink(link);
  let segments: string[];
  if (parts.scheme === APP_LINK_SCHEME.toLowerCase()) {
    segments = [parts.authority, ...parts.path.split('/')].filter(Boolean);
  } else {
    const origin = webOriginOf(parts);
    if (!origin || !appOrigins.map((known) => known.toLowerCase()).includes(origin)) return null;
    segments = parts.path.split('/').filter(Boolean);
  }
  if (segments[0] !== 'join') return null;
  const code = segments[1] ?? '';
  return GAME_CODE.test(code) ? code : null;
}
