/*
 * Holds the state of a game as a tag and a description, and lets queries ask for either. Both
 * fields may be absent, but null fails the check, and so does a tag that `GameTag` does not list.
 */
import { types } from 'mobx-state-tree';
import { GameTagEnumType } from './GameTag';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `GameState`, with the `store` view of the object base. */
export const GameStateModelBase = ModelBase.named('GameState').props({
  __typename: types.optional(types.literal('GameState'), 'GameState'),
  description: types.maybe(types.string),
  tag: types.maybe(GameTagEnumType),
});

export class GameStateModelSelector extends QueryBuilder {
  get description() {
    return this.__attr('description');
  }

  get tag() {
    return this.__attr('tag');
  }
}

export function selectFromGameState(): GameStateModelSelector {
  return new GameStateModelSelector();
}

export const gameStateModelPrimitives = QueryBuilder.sealed(selectFromGameState().description.tag);
