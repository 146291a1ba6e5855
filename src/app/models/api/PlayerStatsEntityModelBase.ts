/*
 * Models a player's statistics record and builds the selection that fetches it. Counts are plain
 * attributes; the four best-hand and biggest-win fields are nested objects of two types, so the
 * selector offers them as methods with sub-selections. `_id` must be present, while a missing
 * count reads as undefined. The model stores the counts as given and derives nothing from them,
 * such as a share of hands won.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { GameModeTagEnumType } from './GameModeTag';
import { ModelBase } from './ModelBase';
import { PlayerStatBestHandWonModel } from './PlayerStatBestHandWonModel';
import {
  type PlayerStatBestHandWonModelSelector,
  selectFromPlayerStatBestHandWon,
} from './PlayerStatBestHandWonModelBase';
import { PlayerStatBiggestWinModel } from './PlayerStatBiggestWinModel';
import {
  type PlayerStatBiggestWinModelSelector,
  selectFromPlayerStatBiggestWin,
} from './PlayerStatBiggestWinModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';
import { StatsKindEnumType } from './StatsKind';

/** The fields of `PlayerStatsEntity`, with the `store` view of the object base. */
export const PlayerStatsEntityModelBase = ModelBase.named('PlayerStatsEntity').props({
  __typename: types.optional(types.literal('PlayerStatsEntity'), 'PlayerStatsEntity'),
  _id: types.identifier,
  allTimeBestHandWon: absentOrNull(PlayerStatBestHandWonModel),
  allTimeBiggestWin: absentOrNull(PlayerStatBiggestWinModel),
  bestHandWon: absentOrNull(PlayerStatBestHandWonModel),
  biggestWin: absentOrNull(PlayerStatBiggestWinModel),
  createdAt: types.frozen(),
  gameCreatedAt: types.frozen(),
  gameId: types.frozen(),
  gameKind: absentOrNull(GameModeTagEnumType),
  kind: types.maybe(StatsKindEnumType),
  numberOfHands: types.maybe(types.number),
  numberOfHandsPlayed: types.maybe(types.number),
  numberOfHandsWon: types.maybe(types.number),
  preflopFold: types.maybe(types.number),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class PlayerStatsEntityModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get gameCreatedAt() {
    return this.__attr('gameCreatedAt');
  }

  /**
   * Frozen here, unlike in `GameSnapshot`, where it is a string, and in `Player`, where it is a
   * snapshot object; check the form before comparing ids across them.
   */
  get gameId() {
    return this.__attr('gameId');
  }

  /**
   * `absentOrNull` wraps this field, whereas `kind` uses `types.maybe`, so a null `kind` makes the
   * whole record fail the check.
   */
  get gameKind() {
    return this.__attr('gameKind');
  }

  get kind() {
    return this.__attr('kind');
  }

  get numberOfHands() {
    return this.__attr('numberOfHands');
  }

  /**
   * The model does not hold this to at most `numberOfHands`; the three hand counts are accepted
   * independently of each other.
   */
  get numberOfHandsPlayed() {
    return this.__attr('numberOfHandsPlayed');
  }

  get numberOfHandsWon() {
    return this.__attr('numberOfHandsWon');
  }

  get preflopFold() {
    return this.__attr('preflopFold');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }

  /**
   * Takes the same sub-selection type as `bestHandWon`, but the two are separate fields and have
   * to be asked for separately.
   */
  allTimeBestHandWon(sub?: SubSelection<PlayerStatBestHandWonModelSelector>) {
    return this.__child('allTimeBestHandWon', selectFromPlayerStatBestHandWon, sub);
  }

  allTimeBiggestWin(sub?: SubSelection<PlayerStatBiggestWinModelSelector>) {
    return this.__child('allTimeBiggestWin', selectFromPlayerStatBiggestWin, sub);
  }

  bestHandWon(sub?: SubSelection<PlayerStatBestHandWonModelSelector>) {
    return this.__child('bestHandWon', selectFromPlayerStatBestHandWon, sub);
  }

  biggestWin(sub?: SubSelection<PlayerStatBiggestWinModelSelector>) {
    return this.__child('biggestWin', selectFromPlayerStatBiggestWin, sub);
  }
}

export function selectFromPlayerStatsEntity(): PlayerStatsEntityModelSelector {
  return new PlayerStatsEntityModelSelector();
}

/**
 * Leaves out the four nested fields, so this chain alone asks for no best hand and no biggest win;
 * add those by calling their methods.
 */
export const playerStatsEntityModelPrimitives = QueryBuilder.sealed(
  selectFromPlayerStatsEntity()
    ._id
    .createdAt
    .gameCreatedAt
    .gameId
    .gameKind
    .kind
    .numberOfHands
    .numberOfHandsPlayed
    .numberOfHandsWon
    .preflopFold
    .updatedAt
    .userId,
);
