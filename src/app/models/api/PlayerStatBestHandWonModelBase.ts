/*
 * Models a player's best won hand as a rank index, a rank name and a time, and builds the
 * selection that requests it. `PlayerStatsEntity` uses the type twice, for `bestHandWon` and
 * `allTimeBestHandWon`.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `PlayerStatBestHandWon`, with the `store` view of the object base. */
export const PlayerStatBestHandWonModelBase = ModelBase.named('PlayerStatBestHandWon').props({
  __typename: types.optional(types.literal('PlayerStatBestHandWon'), 'PlayerStatBestHandWon'),
  createdAt: types.frozen(),
  rankedHandIndex: absentOrNull(types.number),
  rankedHandName: types.maybe(types.string),
});

export class PlayerStatBestHandWonModelSelector extends QueryBuilder {
  get createdAt() {
    return this.__attr('createdAt');
  }

  /**
   * An index of 0 is a value like any other, so test for null and undefined rather than for truth.
   */
  get rankedHandIndex() {
    return this.__attr('rankedHandIndex');
  }

  get rankedHandName() {
    return this.__attr('rankedHandName');
  }
}

export function selectFromPlayerStatBestHandWon(): PlayerStatBestHandWonModelSelector {
  return new PlayerStatBestHandWonModelSelector();
}

export const playerStatBestHandWonModelPrimitives = QueryBuilder.sealed(
  selectFromPlayerStatBestHandWon().createdAt.rankedHandIndex.rankedHandName,
);
