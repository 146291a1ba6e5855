import { RozoCredentialModelBase } from './RozoCredentialModelBase';

export {
  RozoCredentialModelSelector,
  selectFromRozoCredential,
  rozoCredentialModelPrimitives,
} from './RozoCredentialModelBase';

/** An access credential for the finance-lesson service, named as an OAuth 2.0 token response. */
export const RozoCredentialModel = RozoCredentialModelBase.actions(() => ({
  log() {},
}));
