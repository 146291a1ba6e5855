/*
 * Defines how a `Tournament` is held in mobx-state-tree and how a GraphQL selection for one is put
 * together. Plain fields are getters that append their name; `gameIds` is a method, because its
 * records need a selection of their own inside braces. `tournamentModelPrimitives` gathers the
 * plain fields, so a query that also wants the games has to add `gameIds` itself.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { GameEntityModel } from './GameEntityModel';
import { type GameEntityModelSelector, selectFromGameEntity } from './GameEntityModelBase';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';
import { TournamentAccessControlEnumType } from './TournamentAccessControl';
import { TournamentDifficultyEnumType } from './TournamentDifficulty';
import { TournamentKindEnumType } from './TournamentKind';

/** The fields of `Tournament`, with the `store` view of the object base. */
export const TournamentModelBase = ModelBase.named('Tournament').props({
  __typename: types.optional(types.literal('Tournament'), 'Tournament'),
  _id: types.identifier,
  accessControl: absentOrNull(TournamentAccessControlEnumType),
  actionTime: absentOrNull(types.number),
  blindTimer: absentOrNull(types.number),
  color: types.maybe(types.string),
  createdAt: types.frozen(),
  difficulty: absentOrNull(TournamentDifficultyEnumType),
  endTime: types.frozen(),
  gameIds: types.maybe(types.array(GameEntityModel)),
  isLocked: absentOrNull(types.boolean),
  name: types.maybe(types.string),
  scheduledStartDayOfWeekUTC: absentOrNull(types.number),
  scheduledStartHoursUTC: absentOrNull(types.number),
  scheduledStartMinutesUTC: absentOrNull(types.number),
  startTime: types.frozen(),
  startingChips: absentOrNull(types.number),
  tournamentKind: absentOrNull(TournamentKindEnumType),
  updatedAt: types.frozen(),
});

export class TournamentModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get accessControl() {
    return this.__attr('accessControl');
  }

  get actionTime() {
    return this.__attr('actionTime');
  }

  get blindTimer() {
    return this.__attr('blindTimer');
  }

  get color() {
    return this.__attr('color');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get difficulty() {
    return this.__attr('difficulty');
  }

  get endTime() {
    return this.__attr('endTime');
  }

  get isLocked() {
    return this.__attr('isLocked');
  }

  get name() {
    return this.__attr('name');
  }

  get scheduledStartDayOfWeekUTC() {
    return this.__attr('scheduledStartDayOfWeekUTC');
  }

  get scheduledStartHoursUTC() {
    return this.__attr('scheduledStartHoursUTC');
  }

  get scheduledStartMinutesUTC() {
    return this.__attr('scheduledStartMinutesUTC');
  }

  get startTime() {
    return this.__attr('startTime');
  }

  get startingChips() {
    return this.__attr('startingChips');
  }

  get tournamentKind() {
    return this.__attr('tournamentKind');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  /**
   * Appends one nested part to the list: with the text `_id` as `sub` it is `gameIds { _id }`. A
   * function as `sub` works on a selector from `selectFromGameEntity`, so its picks go into the
   * braces and not into this selector's own list.
   */
  gameIds(sub?: SubSelection<GameEntityModelSelector>) {
    return this.__child('gameIds', selectFromGameEntity, sub);
  }
}

/**
 * Each call makes a new selector, which matters because picks change an unsealed one in place: two
 * queries that shared it would mix their fields.
 */
export function selectFromTournament(): TournamentModelSelector {
  return new TournamentModelSelector();
}

/**
 * Seventeen names without braces. `tournamentModelPrimitives.gameIds('_id')` returns a copy that
 * prints these names and then the nested part, while the constant keeps its seventeen.
 */
export const tournamentModelPrimitives = QueryBuilder.sealed(
  selectFromTournament()
    ._id
    .accessControl
    .actionTime
    .blindTimer
    .color
    .createdAt
    .difficulty
    .endTime
    .isLocked
    .name
    .scheduledStartDayOfWeekUTC
    .scheduledStartHoursUTC
    .scheduledStartMinutesUTC
    .startTime
    .startingChips
    .tournamentKind
    .updatedAt,
);
