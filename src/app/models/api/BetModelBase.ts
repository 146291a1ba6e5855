/*
 * Describes a bet twice: as a state-tree model for received data and as a selector for the fields
 * to query. The two lists are kept by hand, so a new field belongs in both and in the primitives
 * chain.
 */
import { types } from 'mobx-state-tree';
import { BetKindEnumType } from './BetKind';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `Bet`, with the `store` view of the object base. */
export const BetModelBase = ModelBase.named('Bet').props({
  __typename: types.optional(types.literal('Bet'), 'Bet'),
  amount: types.maybe(types.number),
  kind: types.maybe(BetKindEnumType),
});

export class BetModelSelector extends QueryBuilder {
  get amount() {
    return this.__attr('amount');
  }

  get kind() {
    return this.__attr('kind');
  }
}

export function selectFromBet(): BetModelSelector {
  return new BetModelSelector();
}

/**
 * Built once at load and shared by importers.
 */
export const betModelPrimitives = QueryBuilder.sealed(selectFromBet().amount.kind);
