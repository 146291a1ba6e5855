/*
 * Answers GET requests for two policy pages from a table of fixed texts and reports whether it
 * did. Nothing is written when it returns false, which leaves the response free for another
 * handler.
 */
import { IncomingMessage, ServerResponse } from 'http';

// The product site's policy pages, as the local stage stands in for them.
const PAGES: Record<string, { title: string; body: string }> = {
  '/privacy-policy/': {
    title: 'Privacy Policy',
    body: 'This is the local stage. It keeps what you do here in memory only, and forgets it when it stops.',
  },
  '/terms-of-service/': {
    title: 'Terms of Service',
    body: 'This is the local stage, for trying the app out. Nothing played here is real money or lasts.',
  },
};

/** Answers a request for one of the site's pages; false for any other path. */
export function serveSitePage(req: IncomingMessage, res: ServerResponse): boolean {
  const path = (req.url ?? '/').split('?')[0];
  // A method other than GET gives undefined just as an unknown path does, so one check below
  // covers both.
  const page = req.method === 'GET' ? PAGES[path] : undefined;
  if (!page) return false;
  // The policy blocks everything by default and then allows inline styles; without that exception
  // the browser would ignore the page's own style block.
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title>` +
        `<style>body{margin:0;padding:72px 24px 24px;font-family:system-ui,sans-serif;background:#F6F2E9;color:#121212}h1{font-size:26px}p{font-size:16px;line-height:1.5}</style></head>` +
        `<body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
    );
  return true;
}
