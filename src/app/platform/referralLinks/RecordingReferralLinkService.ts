/*
 * Stands in for the referral-link service in tests by recording what it is asked. Link requests
 * are answered with nextLink, opened addresses are only noted, and handlers run only when a test
 * raises an open.
 */
import type {
  ReferralContent,
  ReferralLinkParams,
  ReferralLinkProperties,
  ReferralLinkService,
  ReferralOpenHandlers,
} from './ReferralLinkService';

/** A test double: keeps subscriptions and requests; tests raise opens with `emitOpen`. */
export class RecordingReferralLinkService implements ReferralLinkService {
  readonly subscriptions: ReferralOpenHandlers[] = [];
  readonly linkRequests: Array<{ content: ReferralContent; linkProperties: ReferralLinkProperties; controlParams: Record<string, string> }> = [];
  readonly opened: string[] = [];
  nextLink = 'https://example.test/referral';

  subscribe(handlers: ReferralOpenHandlers): () => void {
    this.subscriptions.push(handlers);
    return () => undefined;
  }

  async createShortLink(content: ReferralContent, linkProperties: ReferralLinkProperties, controlParams: Record<string, string>) {
    this.linkRequests.push({ content, linkProperties, controlParams });
    return this.nextLink;
  }

  openURL(url: string): void {
    this.opened.push(url);
  }

  async emitOpen(uri: string | null, result: { error?: string | null; params?: ReferralLinkParams }): Promise<void> {
    for (const handlers of this.subscriptions) {
      handlers.onOpenStart?.({ uri, cachedInitialEvent: false });
      // Awaited although the interface declares void, so an async handler finishes before the next
      // subscriber is served and before the test goes on. An error it raises ends the loop and
      // reaches the test.
      await handlers.onOpenComplete?.({ error: result.error ?? null, params: result.params, uri });
    }
  }
}
