import { ReferringParamsModelBase } from './ReferringParamsModelBase';

export {
  ReferringParamsModelSelector,
  selectFromReferringParams,
  referringParamsModelPrimitives,
} from './ReferringParamsModelBase';

/** The server's record of one referral made through an invitation link. */
export const ReferringParamsModel = ReferringParamsModelBase.actions(() => ({
  log() {},
}));
