/**
 * Declares what the referral-link services and their subscribers exchange. A link is made from
 * content, link properties and control parameters; opening one yields a start event and then a
 * completion event.
 */
export type ReferralLinkParams = Record<string, unknown>;

export interface ReferralContent {
  canonicalIdentifier: string;
  title?: string;
  contentDescription?: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface ReferralLinkProperties {
  feature?: string;
  channel?: string;
  campaign?: string;
}

export interface ReferralOpenHandlers {
  onOpenStart?(event: { uri: string | null; cachedInitialEvent?: boolean }): void;
  /**
   * A null error means success. Parameters are optional, so check the error before using them.
   */
  onOpenComplete?(event: { error: string | null; params?: ReferralLinkParams; uri: string | null }): void;
}

/** The referral-link service as the app uses it. */
export interface ReferralLinkService {
  subscribe(handlers: ReferralOpenHandlers): () => void;
  createShortLink(
    content: ReferralContent,
    linkProperties: ReferralLinkProperties,
    controlParams: Record<string, string>,
  ): Promise<string>;
  /** Runs the open handling again for a stored link. */
  openURL(url: string): void;
}
