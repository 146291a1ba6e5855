/*
 * Holds the shape of a `TournamentSchedule` record and builds the selection that fetches it. A
 * query starts either from `selectFromTournamentSchedule`, which has no fields chosen yet, or from
 * the sealed `tournamentScheduleModelPrimitives`, which has them all. In both cases the getters
 * add names and the inherited `toString` prints them.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { NotificationTargetGroupEnumType } from './NotificationTargetGroup';
import { QueryBuilder } from './QueryBuilder';
import { TournamentDifficultyEnumType } from './TournamentDifficulty';

/** The fields of `TournamentSchedule`, with the `store` view of the object base. */
export const TournamentScheduleModelBase = ModelBase.named('TournamentSchedule').props({
  __typename: types.optional(types.literal('TournamentSchedule'), 'TournamentSchedule'),
  _id: types.identifier,
  actionTime: absentOrNull(types.number),
  blindTimer: absentOrNull(types.number),
  createdAt: types.frozen(),
  difficulty: absentOrNull(TournamentDifficultyEnumType),
  name: types.maybe(types.string),
  notificationTargetGroup: absentOrNull(NotificationTargetGroupEnumType),
  scheduleStartTime: types.frozen(),
  startDayOfWeekUTC: types.maybe(types.number),
  startHoursUTC: types.maybe(types.number),
  startMinutesUTC: types.maybe(types.number),
  startingChips: absentOrNull(types.number),
  updatedAt: types.frozen(),
});

/**
 * A new field needs three edits: the prop in the model, a getter here and a place in the
 * primitives chain. The compiler doesn't tie the three together, so a field left out of the chain
 * is simply not asked for by default selections.
 */
export class TournamentScheduleModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get actionTime() {
    return this.__attr('actionTime');
  }

  get blindTimer() {
    return this.__attr('blindTimer');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get difficulty() {
    return this.__attr('difficulty');
  }

  get name() {
    return this.__attr('name');
  }

  get notificationTargetGroup() {
    return this.__attr('notificationTargetGroup');
  }

  get scheduleStartTime() {
    return this.__attr('scheduleStartTime');
  }

  /**
   * The model holds this value as `types.maybe`, as it does the hours and the minutes: an absent
   * one is accepted, but a null fails the type check.
   */
  get startDayOfWeekUTC() {
    return this.__attr('startDayOfWeekUTC');
  }

  get startHoursUTC() {
    return this.__attr('startHoursUTC');
  }

  get startMinutesUTC() {
    return this.__attr('startMinutesUTC');
  }

  get startingChips() {
    return this.__attr('startingChips');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }
}

export function selectFromTournamentSchedule(): TournamentScheduleModelSelector {
  return new TournamentScheduleModelSelector();
}

/**
 * The list grows from `_id` to `updatedAt`, thirteen names, and prints in that order after
 * `__typename`.
 */
export const tournamentScheduleModelPrimitives = QueryBuilder.sealed(
  selectFromTournamentSchedule()
    ._id
    .actionTime
    .blindTimer
    .createdAt
    .difficulty
    .name
    .notificationTargetGroup
    .scheduleStartTime
    .startDayOfWeekUTC
    .startHoursUTC
    .startMinutesUTC
    .startingChips
    .updatedAt,
);
