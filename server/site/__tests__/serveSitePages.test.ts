/*
 * Runs serveSitePages against hand-made request and response objects, so no port is opened. The
 * helper returns the handler's answer together with the status and body it wrote, and the two
 * tables cover requests it must serve and requests it must leave alone.
 */
import { IncomingMessage, ServerResponse } from 'http';

import { serveSitePages } from '../serveSitePages';

function call(method: string, url: string) {
  // Stays empty when the handler declines, as nothing is written then.
  const written: { status?: number; body?: string } = {};
  const res = {
    writeHead(status: number) {
      written.status = status;
      return this;
    },
    end(body: string) {
      written.body = body;
    },
  } as unknown as ServerResponse;
  const answered = serveSitePages({ method, url } as IncomingMessage, res);
  return { answered, ...written };
}

describe('serveSitePages', () => {
  it.each([
    ['/privacy-policy/', 'Privacy Policy'],
    ['/terms-of-service/?x=1', 'Terms of Service'],
    ['/free-virtual-lessons/', 'Free Virtual Lessons'],
    ['/', 'Quarrow'],
    ['/virtual-lessons/', 'Virtual Lessons'],
    ['/portal/quarrow-play-community-games', 'Community Games Schedule'],
    ['/shop/', 'Shop'],
  ])('serves %s as the page that says it is %s', (url, title) => {
    const { answered, status, body } = call('GET', url);
    expect(answered).toBe(true);
    expect(status).toBe(200);
    expect(body).toContain(`<h1>${title}</h1>`);
  });

  // The path must match exactly: '/shop/' is a page, '/shop' is not.
  it.each([
    ['GET', '/privacy-policy'],
    ['POST', '/privacy-policy/'],
    ['GET', '/shop'],
    ['GET', '/portal/'],
  ])('leaves %s %s to the other handlers', (method, url) => {
    expect(call(method, url).answered).toBe(false);
  });
});
