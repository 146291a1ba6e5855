/*
 * Models a server answer that carries a game and its messages, and builds the field selection used
 * to ask for it. The model checks the data, while the selector class repeats its fields by name,
 * so a field added to one is unknown to the other until it is added there too.
 */
import { types } from 'mobx-state-tree';
import { GameEntityModel } from './GameEntityModel';
import { type GameEntityModelSelector, selectFromGameEntity } from './GameEntityModelBase';
import { MessageContractModel } from './MessageContractModel';
import { type MessageContractModelSelector, selectFromMessageContract } from './MessageContractModelBase';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';

/** The fields of `GameResponse`, with the `store` view of the object base. */
export const GameResponseModelBase = ModelBase.named('GameResponse').props({
  __typename: types.optional(types.literal('GameResponse'), 'GameResponse'),
  game: types.maybe(GameEntityModel),
  messages: types.maybe(types.array(MessageContractModel)),
});

export class GameResponseModelSelector extends QueryBuilder {
  game(sub?: SubSelection<GameEntityModelSelector>) {
    return this.__child('game', selectFromGameEntity, sub);
  }

  messages(sub?: SubSelection<MessageContractModelSelector>) {
    return this.__child('messages', selectFromMessageContract, sub);
  }
}

export function selectFromGameResponse(): GameResponseModelSelector {
  return new GameResponseModelSelector();
}

/**
 * Both fields are objects with selections of their own, so this chain names neither; a query has
 * to call `game()` or `messages()`.
 */
export const gameResponseModelPrimitives = QueryBuilder.sealed(selectFromGameResponse());
