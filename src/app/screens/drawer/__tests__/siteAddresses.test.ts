/*
 * Pins how addresses of outside pages are built and which ones the web view may open. The first
 * group turns a site setting and extra addresses into origins and then holds page addresses
 * against that list; the others check the site's base, the normalising of origins and the full set
 * of links per stage. Everything is passed in as arguments, so the build's own settings don't
 * affect the results.
 */
import { allowedPageUrl, originOf, pageOrigins, siteBase, siteLinks, sitePage } from '../siteAddresses';

describe('the web view allow-list', () => {
  // The trailing slash of the site is dropped here because only scheme, host and port are kept.
  const origins = pageOrigins('https://www.site.example/', ['http://127.0.0.1:3011']);

  it('takes the origins of the site and the extra settings', () => {
    expect(origins).toEqual(['https://www.site.example', 'http://127.0.0.1:3011']);
  });

  it.each([
    'https://www.site.example/privacy-policy/',
    'https://WWW.site.example:443/terms-of-service/?a=1#top',
    'https://www.site.example',
    'http://127.0.0.1:3011/privacy-policy/',
  ])('opens %s', (address) => {
    // The address comes back exactly as written: upper case and ":443" are normalised for the
    // comparison with the origins, not in the result.
    expect(allowedPageUrl(address, origins)).toBe(address);
  });

  // Origins are compared whole, so a host that merely begins with the site's name fails. Blanks,
  // control characters and backslashes are refused before the address is parsed, and an "@" after
  // the host part keeps the pattern from matching.
  it.each([
    ['another host', 'https://evil.example/privacy-policy/'],
    ['a look-alike host', 'https://www.site.example.evil.example/'],
    ['a user part', 'https://www.site.example@evil.example/'],
    ['a backslash', 'https://evil.example\\@www.site.example/'],
    ['plain http of an https site', 'http://www.site.example/'],
    ['another port', 'http://127.0.0.1:3012/'],
    ['a script', 'javascript:alert(1)//https://www.site.example/'],
    ['a data page', 'data:text/html,<b>hi</b>'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/privacy-policy/'],
    ['a leading blank', ' https://www.site.example/'],
    ['a control character', 'https://www.site.example/\u0000'],
    ['no text', 42],
  ])('refuses %s', (_what, address) => {
    expect(allowedPageUrl(address, origins)).toBeUndefined();
  });

  // An empty site has no origin and is filtered out, which leaves an empty list that matches
  // nothing.
  it('refuses everything when no site is configured', () => {
    expect(allowedPageUrl('https://www.site.example/', pageOrigins('', []))).toBeUndefined();
  });
});

describe('the product site', () => {
  it.each([
    ['prod', 'http://127.0.0.1:3011', 'https://www.site.example/', 'https://www.site.example'],
    ['local', 'http://127.0.0.1:3011/', 'https://www.site.example', 'https://www.site.example'],
    ['local', 'http://127.0.0.1:3011/', '', 'http://127.0.0.1:3011'],
    ['prod', 'http://127.0.0.1:3011', '', ''],
  ] as const)('on %s with the local server %s and the setting %p is %p', (stage, local, configured, expected) => {
    // A configured site wins even on the local stage. The empty setting is passed explicitly,
    // since leaving it undefined would bring in the build's own site as the default.
    expect(siteBase(stage, local, configured)).toBe(expected);
  });

  it('has no pages without a site', () => {
    // Without a base the result must be empty, not the bare path.
    expect(sitePage('', '/privacy-policy/')).toBe('');
    expect(sitePage('https://s.example', '/privacy-policy/')).toBe('https://s.example/privacy-policy/');
  });

  it('reads origins case-blind and without default ports', () => {
    // Port 80 is dropped for http, while 8443 below stays because it is not the default port of
    // https.
    expect(originOf('HTTP://Host.Example:80/x')).toBe('http://host.example');
    expect(originOf('https://host.example:8443')).toBe('https://host.example:8443');
  });
});

describe('the outside pages the app links to', () => {
  const none = { site: '', portal: '', shop: '' };

  it('are the local server\'s stand-in pages on the local stage when nothing is configured', () => {
    // The server's trailing slash is cut before the paths are added, so no link holds a double
    // slash.
    expect(siteLinks('local', 'http://127.0.0.1:3011/', none)).toEqual({
      site: 'http://127.0.0.1:3011/',
      virtualLessons: 'http://127.0.0.1:3011/virtual-lessons/',
      freeLessons: 'http://127.0.0.1:3011/free-virtual-lessons/',
      privacy: 'http://127.0.0.1:3011/privacy-policy/',
      terms: 'http://127.0.0.1:3011/terms-of-service/',
      schedule: 'http://127.0.0.1:3011/portal/quarrow-play-community-games',
      shop: 'http://127.0.0.1:3011/shop/',
    });
  });

  it('are the configured sites wherever they are set', () => {
    // The site and the portal lose a trailing slash before a path is joined on; the shop's address
    // is used as it is.
    const configured = { site: 'https://site.example/', portal: 'https://portal.example/', shop: 'https://shop.example/cards' };
    expect(siteLinks('local', 'http://127.0.0.1:3011', configured)).toMatchObject({
      site: 'https://site.example/',
      virtualLessons: 'https://site.example/virtual-lessons/',
      schedule: 'https://portal.example/quarrow-play-community-games',
      shop: 'https://shop.example/cards',
    });
  });

  it('are empty on another stage with nothing configured, never a path into the app itself', () => {
    // The server address given here is ignored because the stage is not local.
    expect(Object.values(siteLinks('prod', 'https://api.example', none))).toEqual(['', '', '', '', '', '', '']);
  });
});
