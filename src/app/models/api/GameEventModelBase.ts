/*
 * Describes a stored game event as a state-tree model and as a query selector over the same
 * fields. Values of no fixed shape, such as payload and winners, are frozen: they are kept whole
 * and cannot be changed in place. The kind is a free string rather than an enumeration, so a new
 * kind of event needs no change here.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `GameEvent`, with the `store` view of the object base. */
export const GameEventModelBase = ModelBase.named('GameEvent').props({
  __typename: types.optional(types.literal('GameEvent'), 'GameEvent'),
  _id: types.identifier,
  chipsWon: types.maybe(types.number),
  createdAt: types.frozen(),
  eventId: types.maybe(types.string),
  gameId: types.frozen(),
  kind: types.maybe(types.string),
  payload: types.frozen(),
  rankedHandIndex: types.maybe(types.number),
  rankedHandName: types.maybe(types.string),
  updatedAt: types.frozen(),
  userId: types.frozen(),
  users: types.maybe(types.array(types.string)),
  winners: types.frozen(),
});

export class GameEventModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get chipsWon() {
    return this.__attr('chipsWon');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get eventId() {
    return this.__attr('eventId');
  }

  get gameId() {
    return this.__attr('gameId');
  }

  get kind() {
    return this.__attr('kind');
  }

  get payload() {
    return this.__attr('payload');
  }

  get rankedHandIndex() {
    return this.__attr('rankedHandIndex');
  }

  get rankedHandName() {
    return this.__attr('rankedHandName');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  get userId() {
    return this.__attr('userId');
  }

  get users() {
    return this.__attr('users');
  }

  get winners() {
    return this.__attr('winners');
  }
}

/**
 * Also serves the archive's selector, which passes this function on to build the nested selection
 * of its event.
 */
export function selectFromGameEvent(): GameEventModelSelector {
  return new GameEventModelSelector();
}

/**
 * Covers each getter above; payload and winners are taken as single values, with no sub-selection.
 */
export const gameEventModelPrimitives = QueryBuilder.sealed(
  selectFromGameEvent()
    ._id
    .chipsWon
    .createdAt
    .eventId
    .gameId
    .kind
    .payload
    .rankedHandIndex
    .rankedHandName
    .updatedAt
    .userId
    .users
    .winners,
);
