/*
 * Describes a stored game as a state-tree model and as a query selector over the same fields. All
 * fields here are plain getters with no nested selection, so the chain at the end covers the whole
 * model apart from __typename. The _id is a state-tree identifier: it must be present and cannot
 * change once the node exists.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { GameModeTagEnumType } from './GameModeTag';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `GameEntity`, with the `store` view of the object base; its snapshot parts are read by `readSnapshot`. */
export const GameEntityModelBase = ModelBase.named('GameEntity').props({
  __typename: types.optional(types.literal('GameEntity'), 'GameEntity'),
  _id: types.identifier,
  channelName: types.maybe(types.string),
  createdAt: types.frozen(),
  forPlayers: types.frozen<unknown>(),
  hostId: types.frozen(),
  kind: absentOrNull(GameModeTagEnumType),
  name: absentOrNull(types.string),
  plain: absentOrNull(types.string),
  plainBase64: absentOrNull(types.string),
  snapshot: types.frozen<unknown>(),
  snapshotCount: types.maybe(types.number),
  updatedAt: types.frozen(),
  users: types.maybe(types.array(types.string)),
});

/**
 * Each getter returns what __attr gives, and the chain below needs that to be a selector again.
 */
export class GameEntityModelSelector extends QueryBuilder {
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

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get users() {
    return this.__attr('users');
  }
}

export function selectFromGameEntity(): GameEntityModelSelector {
  return new GameEntityModelSelector();
}

/**
 * A field missing here would stay undefined in a game loaded with this selection, even though the
 * model declares it.
 */
export const gameEntityModelPrimitives = QueryBuilder.sealed(
  selectFromGameEntity()
    ._id
    .channelName
    .createdAt
    .forPlayers
    .hostId
    .kind
    .name
    .plain
    .plainBase64
    .snapshot
    .snapshotCount
    .updatedAt
    .users,
);
