/*
 * Models a stored player record and builds its selection. Two ids sit side by side: `_id` is the
 * required tree identifier, and `id` is an ordinary optional string that references do not use.
 * The nested `gameId` is checked along with the player, so a snapshot that fails its own check
 * makes the player fail too.
 */
import { types } from 'mobx-state-tree';
import { BotKindEnumType } from './BotKind';
import { GameSnapshotModel } from './GameSnapshotModel';
import { type GameSnapshotModelSelector, selectFromGameSnapshot } from './GameSnapshotModelBase';
import { ModelBase } from './ModelBase';
import { PlayerKindEnumType } from './PlayerKind';
import { QueryBuilder, type SubSelection } from './QueryBuilder';

/** The fields of `Player`, with the `store` view of the object base. */
export const PlayerModelBase = ModelBase.named('Player').props({
  __typename: types.optional(types.literal('Player'), 'Player'),
  _id: types.identifier,
  botKind: types.maybe(BotKindEnumType),
  cards: types.maybe(types.array(types.string)),
  chips: types.maybe(types.number),
  createdAt: types.frozen(),
  gameId: types.maybe(GameSnapshotModel),
  id: types.maybe(types.string),
  kind: types.maybe(PlayerKindEnumType),
  name: types.maybe(types.string),
  state: types.maybe(types.string),
  updatedAt: types.frozen(),
  userId: types.frozen(),
});

export class PlayerModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get botKind() {
    return this.__attr('botKind');
  }

  /**
   * The cards are strings, so no sub-selection is needed; absent cards read as undefined rather
   * than as an empty list.
   */
  get cards() {
    return this.__attr('cards');
  }

  get chips() {
    return this.__attr('chips');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get id() {
    return this.__attr('id');
  }

  get kind() {
    return this.__attr('kind');
  }

  get name() {
    return this.__attr('name');
  }

  get state() {
    return this.__attr('state');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }

  /**
   * Holds a game snapshot object, not an id; the snapshot's own `gameId` is the string.
   */
  gameId(sub?: SubSelection<GameSnapshotModelSelector>) {
    return this.__child('gameId', selectFromGameSnapshot, sub);
  }
}

export function selectFromPlayer(): PlayerModelSelector {
  return new PlayerModelSelector();
}

/**
 * Names neither `gameId`, which takes a sub-selection, nor `id`; a query that wants either has to
 * select it itself.
 */
export const playerModelPrimitives = QueryBuilder.sealed(
  selectFromPlayer()._id.botKind.cards.chips.createdAt.kind.name.state.updatedAt.userId,
);
