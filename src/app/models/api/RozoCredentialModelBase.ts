/*
 * Pairs the stored form of a `RozoCredential` with the selector that asks the server for one. The
 * props added here include no identifier, and all three values may be absent, so a partly selected
 * credential still fits the model.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `RozoCredential`, with the `store` view of the object base. */
export const RozoCredentialModelBase = ModelBase.named('RozoCredential').props({
  __typename: types.optional(types.literal('RozoCredential'), 'RozoCredential'),
  access_token: types.maybe(types.string),
  expires_in: types.maybe(types.number),
  token_type: types.maybe(types.string),
});

export class RozoCredentialModelSelector extends QueryBuilder {
  get access_token() {
    return this.__attr('access_token');
  }

  get expires_in() {
    return this.__attr('expires_in');
  }

  get token_type() {
    return this.__attr('token_type');
  }
}

export function selectFromRozoCredential(): RozoCredentialModelSelector {
  return new RozoCredentialModelSelector();
}

/**
 * Prints as `__typename access_token expires_in token_type`, in the order of the chain.
 */
export const rozoCredentialModelPrimitives = QueryBuilder.sealed(
  selectFromRozoCredential().access_token.expires_in.token_type,
);
