import { LocalReferralLinkService } from './LocalReferralLinkService';

/** The web's referral links point at the page itself, so opening one runs the referral in this build. */
export const appReferralLinkService = new LocalReferralLinkService(
  () => (typeof window === 'undefined' ? '' : `${window.location.origin}/`),
  async () => (typeof window === 'undefined' ? null : window.location.href),
);
