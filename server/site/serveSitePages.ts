/*
 * Serves a fixed set of small HTML pages from a table keyed by exact path. A request is matched by
 * method and path first, and only a match writes to the response. The boolean result tells the
 * caller whether the request has been answered or is still open for another handler.
 */
import { IncomingMessage, ServerResponse } from 'http';

// The outside pages that the app opens (the product site, its portal and shop), standing in for them on the local stage.
const PAGES: Record<string, { title: string; text: string }> = {
  '/privacy-policy/': { title: 'Privacy Policy', text: 'How the local stage handles your data: it keeps what you do on this machine, in the stage server’s data folder, until that folder is removed.' },
  '/terms-of-service/': { title: 'Terms of Service', text: 'The local stage is for trying the app out; nothing played here counts.' },
  '/free-virtual-lessons/': { title: 'Free Virtual Lessons', text: 'Lessons are announced here.' },
  '/': { title: 'Quarrow', text: 'The product site: learn Texas Hold ’Em and play it with friends. On the local stage this page stands in for it.' },
  '/virtual-lessons/': { title: 'Virtual Lessons', text: 'Sign up for live online poker lessons with a teacher. Sign-ups are announced here.' },
  '/portal/quarrow-play-community-games': { title: 'Community Games Schedule', text: 'The community games are played on the days and times the local stage server is set to.' },
  '/shop/': { title: 'Shop', text: 'Cards, chips and tables. The local stage sells nothing.' },
};

/**
 * Title and text go into the markup as they stand, so a "<" or "&" in the table is read as HTML.
 */
function page({ title, text }: { title: string; text: string }): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:72px 24px 24px;background:#F6F2E9;color:#1d1d1d}h1{font-size:28px}</style></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/** Answers a GET of one of the site's pages; false for anything else. */
export function serveSitePages(req: IncomingMessage, res: ServerResponse): boolean {
  // The query is cut off before the lookup: '/shop/?x=1' becomes '/shop/'. A missing url counts as
  // '/'.
  const path = (req.url ?? '/').split('?')[0];
  const known = PAGES[path];
  // Returns before anything is written, so another handler can still send its own status and
  // headers.
  if (req.method !== 'GET' || !known) return false;
  // With no-store the browser keeps no copy, so a changed text shows at the next load.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(page(known));
  return true;
}
