/*
 * Describes an archived game as a state-tree model and as a query selector over the same fields.
 * Plain fields are getters that can be chained, while the nested event is a method, because an
 * object needs a selection of its own. Loosely shaped values such as the snapshot, ids and times
 * are frozen, so they are stored whole and replaced rather than edited in place.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { GameEventModel } from './GameEventModel';
import { type GameEventModelSelector, selectFromGameEvent } from './GameEventModelBase';
import { GameModeTagEnumType } from './GameModeTag';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';

/** The fields of `GameArchiveEntity`, with the `store` view of the object base; its snapshot parts are read by `readSnapshot`. */
export const GameArchiveEntityModelBase = ModelBase.named('GameArchiveEntity').props({
  __typename: types.optional(types.literal('GameArchiveEntity'), 'GameArchiveEntity'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  createdAt: types.frozen(),
  forPlayers: types.frozen<unknown>(),
  gameCreatedAt: types.frozen(),
  gameEvents: types.maybe(GameEventModel),
  gameHash: absentOrNull(types.string),
  gameId: types.frozen(),
  gameUpdatedAt: types.frozen(),
  hostId: types.frozen(),
  kind: absentOrNull(GameModeTagEnumType),
  name: absentOrNull(types.string),
  plain: absentOrNull(types.string),
  plainBase64: absentOrNull(types.string),
  snapshot: types.frozen<unknown>(),
  snapshotCount: types.maybe(types.number),
  tournamentAccessControl: absentOrNull(types.string),
  tournamentName: absentOrNull(types.string),
  updatedAt: types.frozen(),
  userWhoDeletedId: absentOrNull(types.string),
  users: types.maybe(types.array(types.string)),
});

/**
 * Getters cover the plain fields; gameEvents stands apart at the end because it takes an argument.
 */
export class GameArchiveEntityModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get channelName() {
    return this.__attr('channelName');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get forPlayers() {
    return this.__attr('forPlayers');
  }

  get gameCreatedAt() {
    return this.__attr('gameCreatedAt');
  }

  get gameHash() {
    return this.__attr('gameHash');
  }

  get gameId() {
    return this.__attr('gameId');
  }

  get gameUpdatedAt() {
    return this.__attr('gameUpdatedAt');
  }

  get hostId() {
    return this.__attr('hostId');
  }

  get kind() {
    return this.__attr('kind');
  }

  get name() {
    return this.__attr('name');
  }

  get plain() {
    return this.__attr('plain');
  }

  get plainBase64() {
    return this.__attr('plainBase64');
  }

  get snapshot() {
    return this.__attr('snapshot');
  }

  get snapshotCount() {
    return this.__attr('snapshotCount');
  }

  get tournamentAccessControl() {
    return this.__attr('tournamentAccessControl');
  }

  get tournamentName() {
    return this.__attr('tournamentName');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userWhoDeletedId() {
    return this.__attr('userWhoDeletedId');
  }

  get users() {
    return this.__attr('users');
  }

  /**
   * Hands over the function selectFromGameEvent rather than a finished selector, along with the
   * caller's optional sub-selection for the event's own fields. The name is plural, yet the model
   * holds at most one GameEventModel here.
   */
  gameEvents(sub?: SubSelection<GameEventModelSelector>) {
    return this.__child('gameEvents', selectFromGameEvent, sub);
  }
}

export function selectFromGameArchiveEntity(): GameArchiveEntityModelSelector {
  return new GameArchiveEntityModelSelector();
}

/**
 * Takes in the getters only. The nested event is not part of it, so a query that needs gameEvents
 * must select it by calling the method.
 */
export const gameArchiveEntityModelPrimitives = QueryBuilder.sealed(
  selectFromGameArchiveEntity()
    ._id
    .channelName
    .createdAt
    .forPlayers
    .gameCreatedAt
    .gameHash
    .gameId
    .gameUpdatedAt
    .hostId
    .kind
    .name
    .plain
    .plainBase64
    .snapshot
    .snapshotCount
    .tournamentAccessControl
    .tournamentName
    .updatedAt
    .userWhoDeletedId
    .users,
);
