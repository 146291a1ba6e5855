/*
 * Models a player's line in tournament standings and builds the selection that fetches it. No
 * field of the line is a mobx-state-tree identifier, so a line cannot be the target of a
 * reference. Fields wrapped in `types.maybe` may be left out of the data and then read as
 * undefined.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';
import { UserModel } from './UserModel';
import { type UserModelSelector, selectFromUser } from './UserModelBase';

/** The fields of `InputPlayerStats`, with the `store` view of the object base. */
export const InputPlayerStatsModelBase = ModelBase.named('InputPlayerStats').props({
  __typename: types.optional(types.literal('InputPlayerStats'), 'InputPlayerStats'),
  checkpoint: types.maybe(types.number),
  chips: types.maybe(types.number),
  isLeft: absentOrNull(types.boolean),
  isRemovedByTeacher: absentOrNull(types.boolean),
  playerId: types.maybe(types.string),
  playerName: types.maybe(types.string),
  playerOutRank: types.maybe(types.number),
  playerOutTime: types.maybe(types.number),
  previousHandChips: types.maybe(types.number),
  stack: types.maybe(types.number),
  state: types.maybe(types.string),
  userId: types.maybe(UserModel),
});

export class InputPlayerStatsModelSelector extends QueryBuilder {
  get checkpoint() {
    return this.__attr('checkpoint');
  }

  /**
   * `types.maybe` keeps 0 and undefined apart: 0 chips is a real amount, while undefined means the
   * data had no value.
   */
  get chips() {
    return this.__attr('chips');
  }

  /**
   * This flag and `isRemovedByTeacher` go through `absentOrNull`, unlike the number fields, whose
   * `types.maybe` rejects null.
   */
  get isLeft() {
    return this.__attr('isLeft');
  }

  get isRemovedByTeacher() {
    return this.__attr('isRemovedByTeacher');
  }

  get playerId() {
    return this.__attr('playerId');
  }

  get playerName() {
    return this.__attr('playerName');
  }

  get playerOutRank() {
    return this.__attr('playerOutRank');
  }

  get playerOutTime() {
    return this.__attr('playerOutTime');
  }

  get previousHandChips() {
    return this.__attr('previousHandChips');
  }

  get stack() {
    return this.__attr('stack');
  }

  /**
   * A free string in the model, so an unfamiliar state is kept rather than rejected.
   */
  get state() {
    return this.__attr('state');
  }

  /**
   * Despite its name this is a whole user object, not an id, so it takes a sub-selection and is
   * not part of the primitives below; `playerId` is a plain string.
   */
  userId(sub?: SubSelection<UserModelSelector>) {
    return this.__child('userId', selectFromUser, sub);
  }
}

export function selectFromInputPlayerStats(): InputPlayerStatsModelSelector {
  return new InputPlayerStatsModelSelector();
}

export const inputPlayerStatsModelPrimitives = QueryBuilder.sealed(
  selectFromInputPlayerStats()
    .checkpoint
    .chips
    .isLeft
    .isRemovedByTeacher
    .playerId
    .playerName
    .playerOutRank
    .playerOutTime
    .previousHandChips
    .stack
    .state,
);
