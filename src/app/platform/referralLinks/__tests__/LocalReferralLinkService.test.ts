/*
 * Checks that referral parameters survive the round trip through a link, that unreadable links end
 * in an error, and that a start link reaches a new subscriber. It also covers the helper that
 * shortens links for logging.
 */
import { linkWithoutQuery } from '../linkWithoutQuery';
import { LocalReferralLinkService } from '../LocalReferralLinkService';

describe('LocalReferralLinkService', () => {
  it('opens its own links with the parameters they were made with', async () => {
    const service = new LocalReferralLinkService(() => 'https://site.test/');
    const link = await service.createShortLink(
      { canonicalIdentifier: 'content/u1', contentMetadata: { customMetadata: { userId: 'u1' } } },
      { feature: 'sharing', channel: 'c', campaign: 'k' },
      { custom: 'data' },
    );
    const starts: unknown[] = [];
    const completes: Array<{ error: string | null; params?: Record<string, unknown> }> = [];
    // No start link is configured, so the default lookup gives null and only openURL below runs
    // these handlers; hence exactly one start.
    service.subscribe({ onOpenStart: (e) => starts.push(e.uri), onOpenComplete: (e) => completes.push(e) });
    service.openURL(link);
    expect(starts).toEqual([link]);
    expect(completes[0].error).toBeNull();
    // A partial match, because the service adds keys of its own, such as the canonical identifier
    // and the clicked mark.
    expect(completes[0].params).toMatchObject({ userId: 'u1', custom: 'data', '~feature': 'sharing' });
  });

  it('reports an error for a link that is not a referral', () => {
    const service = new LocalReferralLinkService(() => 'https://site.test/');
    const completes: Array<{ error: string | null }> = [];
    service.subscribe({ onOpenComplete: (e) => completes.push(e) });
    // The value decodes to {broken, which JSON.parse rejects; the subscriber must get an error
    // instead of openURL throwing.
    service.openURL('https://site.test/?referral=%7Bbroken');
    expect(completes[0].error).not.toBeNull();
  });

  it('delivers a referral that opened the app to a new subscriber', async () => {
    const service = new LocalReferralLinkService(
      () => 'https://site.test/',
      async () => `https://site.test/?referral=${encodeURIComponent('{"userId":"parent"}')}`,
    );
    const params: unknown[] = [];
    service.subscribe({ onOpenComplete: (e) => params.push(e.params) });
    // The start link arrives through a promise, so the test yields to let that callback run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(params).toEqual([expect.objectContaining({ userId: 'parent' })]);
  });
});

describe('linkWithoutQuery', () => {
  it.each([
    ['https://site.test/join/ABC123?token=secret', 'https://site.test/join/ABC123'],
    ['quarrowapp://join/ABC123#frag', 'quarrowapp://join/ABC123'],
    ['https://site.test/join/ABC123', 'https://site.test/join/ABC123'],
  ])('%s is logged as %s', (link, logged) => {
    expect(linkWithoutQuery(link)).toBe(logged);
  });
});
