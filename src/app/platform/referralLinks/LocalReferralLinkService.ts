/*
 * Builds referral links that carry their parameters inside the address, and reads them back when
 * such a link is opened. Opens come from the link that started the app or from openURL; both paths
 * end in one delivery step, which calls the start handler and then the completion handler with the
 * decoded parameters or an error.
 */
import type {
  ReferralContent,
  ReferralLinkParams,
  ReferralLinkProperties,
  ReferralLinkService,
  ReferralOpenHandlers,
} from './ReferralLinkService';

/** The query key under which a referral link carries its parameters. */
export const REFERRAL_QUERY_KEY = 'referral';

/**
 * Gives undefined for whatever is not a JSON object under the key: an unparsable address, a
 * missing or empty value, broken JSON, null, a number or an array.
 */
function decodeParams(link: string): ReferralLinkParams | undefined {
  try {
    const encoded = new URL(link).searchParams.get(REFERRAL_QUERY_KEY);
    if (!encoded) return undefined;
    const params: unknown = JSON.parse(encoded);
    return params && typeof params === 'object' && !Array.isArray(params) ? (params as ReferralLinkParams) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Referral links made and read by the app itself: the link is the base address with the referral's
 * parameters as JSON in one query member, so it works wherever the app can be opened by address.
 */
export class LocalReferralLinkService implements ReferralLinkService {
  private readonly subscribers = new Set<ReferralOpenHandlers>();
  readonly created: string[] = [];

  constructor(
    private readonly baseAddress: () => string,
    private readonly initialLink: () => Promise<string | null> = async () => null,
  ) {}

  subscribe(handlers: ReferralOpenHandlers): () => void {
    this.subscribers.add(handlers);
    this.initialLink().then(
      (link) => {
        // Reaches the new subscriber alone, after subscribe has returned. An ordinary start
        // address is skipped in silence, whereas openURL reports it as an error.
        if (link && decodeParams(link)) this.deliver(handlers, link, true);
      },
      () => undefined,
    );
    return () => this.subscribers.delete(handlers);
  }

  async createShortLink(
    content: ReferralContent,
    linkProperties: ReferralLinkProperties,
    controlParams: Record<string, string>,
  ): Promise<string> {
    const base = this.baseAddress();
    if (!base) throw new Error('no address to build referral links on');
    // Later entries win, so a control parameter replaces custom metadata of the same name.
    // Undefined fields vanish in JSON.stringify.
    const params: ReferralLinkParams = {
      ...(content.contentMetadata?.customMetadata ?? {}),
      $canonical_identifier: content.canonicalIdentifier,
      '~feature': linkProperties.feature,
      '~channel': linkProperties.channel,
      '~campaign': linkProperties.campaign,
      ...controlParams,
    };
    const url = new URL(base);
    url.searchParams.set(REFERRAL_QUERY_KEY, JSON.stringify(params));
    const link = url.toString();
    this.created.push(link);
    return link;
  }

  openURL(url: string): void {
    for (const handlers of this.subscribers) this.deliver(handlers, url, false);
  }

  private deliver(handlers: ReferralOpenHandlers, uri: string, cachedInitialEvent: boolean): void {
    handlers.onOpenStart?.({ uri, cachedInitialEvent });
    const params = decodeParams(uri);
    handlers.onOpenComplete?.(
      params ? { error: null, params: { ...params, '+clicked_link': true }, uri } : { error: 'not a referral link', uri },
    );
  }
}
