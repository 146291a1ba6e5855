import { getEnv, hasEnv } from 'mobx-state-tree';

import { appReferralLinkService } from '../../platform/referralLinks/appReferralLinkService';
import type { ReferralLinkService } from '../../platform/referralLinks/ReferralLinkService';
import { APP_STORE_URL, PLAY_STORE_URL, WEBSITE_URL } from '../../platform/storeVersion/storeAddresses';

interface ReferralSelf {
  branchReferUrl?: string;
  clearBranchReferUrl(): void;
  promptShare(title?: string, subject?: string, url?: string): Promise<void>;
  root: { session?: { user?: { _id?: unknown } | null } };
}

export const REFERRAL_TITLE = 'Come learn poker with me in Quarrow Play!';

const serviceOf = (self: object): ReferralLinkService =>
  ((hasEnv(self) ? getEnv(self) : {}) as { referralLinks?: ReferralLinkService }).referralLinks ?? appReferralLinkService;

/** The referral link's two ends: reopening a recorded link once, and sharing the user's own link. */
export const referralActions = (self: ReferralSelf) => ({
  /** Runs the open handling of the recorded link once more, then forgets it. False when none is recorded. */
  reopenReferral(): boolean {
    const url = self.branchReferUrl;
    if (!url) return false;
    self.clearBranchReferUrl();
    serviceOf(self).openURL(url);
    return true;
  },

  /** Makes the user's invitation link and opens the share sheet with it. */
  async shareReferralLink(): Promise<void> {
    const userId = self.root.session?.user?._id ? String(self.root.session.user._id) : '';
    const link = await serviceOf(self).createShortLink(
      { canonicalIdentifier: `content/${userId}`, title: REFERRAL_TITLE, contentDescription: 'Learn anytime, anywhere', contentMetadata: { customMetadata: { userId } } },
      { feature: 'sharing', channel: 'quarrow', campaign: 'content 123 launch' },
      { $desktop_url: WEBSITE_URL, $ios_url: APP_STORE_URL, $android_url: PLAY_STORE_URL, custom: 'data' },
    );
    await self.promptShare(REFERRAL_TITLE, REFERRAL_TITLE, link);
  },
});
