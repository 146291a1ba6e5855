/**
 * @jest-environment node
 */
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined }) }));

import { RecordingReferralLinkService } from '../../../platform/referralLinks/RecordingReferralLinkService';
import { createGameTestRoot } from '../../game/testSupport/createGameTestRoot';
import type { ShareSheetRequest } from '../ShareSheet';

/**
 * Uses the full game test root, so the share store runs among its real siblings, with only the
 * link service and the sheet replaced.
 */
function referralRoot() {
  const referralLinks = new RecordingReferralLinkService();
  const sheets: ShareSheetRequest[] = [];
  // `void` discards the new length that push returns, so the sheet resolves to undefined as its
  // type asks.
  const made = createGameTestRoot({
    user: { _id: 'u1', name: 'Ann' },
    extraEnvironment: { referralLinks, shareSheet: async (request: ShareSheetRequest) => void sheets.push(request) },
  });
  return { share: made.rootStore.share, referralLinks, sheets };
}

describe('referral links', () => {
  // The steps depend on their order: false with nothing recorded, true once after recording, then
  // false again because the address is cleared before the link is opened. The service has
  // therefore seen it a single time.
  it('a recorded link is opened again once, then forgotten', () => {
    const { share, referralLinks } = referralRoot();
    expect(share.reopenReferral()).toBe(false);
    share.setBranchReferUrl('http://127.0.0.1:8081/?ref=u9');
    expect(share.reopenReferral()).toBe(true);
    expect(share.reopenReferral()).toBe(false);
    expect(referralLinks.opened).toEqual(['http://127.0.0.1:8081/?ref=u9']);
    expect(share.branchReferUrl).toBeUndefined();
  });

  it("shares the user's own link with the invitation title", async () => {
    const { share, referralLinks, sheets } = referralRoot();
    await share.shareReferralLink();
    // The identifier is 'content/' followed by the user's id, here u1. toMatchObject leaves out
    // the title and the store addresses that are also sent.
    expect(referralLinks.linkRequests[0]).toMatchObject({
      content: { canonicalIdentifier: 'content/u1', contentMetadata: { customMetadata: { userId: 'u1' } } },
      linkProperties: { feature: 'sharing', channel: 'quarrow', campaign: 'content 123 launch' },
      controlParams: { custom: 'data' },
    });
    // One text serves as both title and subject, and the url is the short link the recording
    // service answered with.
    expect(sheets).toEqual([{ title: 'Come learn poker with me in Quarrow Play!', subject: 'Come learn poker with me in Quarrow Play!', url: 'https://example.test/referral' }]);
  });
});
