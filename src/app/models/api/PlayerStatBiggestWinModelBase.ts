/*
 * Models a player's biggest win as an amount of chips and a time, and builds its selection. It has
 * no identifier, so equal wins can sit side by side in one `PlayerStatsEntity`, as `biggestWin`
 * and `allTimeBiggestWin`.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `PlayerStatBiggestWin`, with the `store` view of the object base. */
export const PlayerStatBiggestWinModelBase = ModelBase.named('PlayerStatBiggestWin').props({
  __typename: types.optional(types.literal('PlayerStatBiggestWin'), 'PlayerStatBiggestWin'),
  chipsWon: types.maybe(types.number),
  createdAt: types.frozen(),
});

export class PlayerStatBiggestWinModelSelector extends QueryBuilder {
  get chipsWon() {
    return this.__attr('chipsWon');
  }

  /**
   * Stored as received; the model does no date parsing.
   */
  get createdAt() {
    return this.__attr('createdAt');
  }
}

export function selectFromPlayerStatBiggestWin(): PlayerStatBiggestWinModelSelector {
  return new PlayerStatBiggestWinModelSelector();
}

export const playerStatBiggestWinModelPrimitives = QueryBuilder.sealed(
  selectFromPlayerStatBiggestWin().chipsWon.createdAt,
);
