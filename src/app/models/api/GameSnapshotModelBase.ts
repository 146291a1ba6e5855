/*
 * Describes a game snapshot twice: as a mobx-state-tree model that checks the data, and as a
 * chainable selector that names the fields to ask for. The two are tied only by field names. The
 * check is all or nothing: with `gameState: { tag: 'sleeping' }` the whole snapshot is rejected,
 * not just its state.
 */
import { types } from 'mobx-state-tree';
import { absentOrNull } from './absentOrNull';
import { ActionHintEnumType } from './ActionHint';
import { BetModel } from './BetModel';
import { type BetModelSelector, selectFromBet } from './BetModelBase';
import { GameStateModel } from './GameStateModel';
import { type GameStateModelSelector, selectFromGameState } from './GameStateModelBase';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';

/**
 * The fields of `GameSnapshot`, with the `store` view of the object base. Its JSON parts are `unknown` here:
 * `readSnapshot` gives them their engine shapes.
 */
export const GameSnapshotModelBase = ModelBase.named('GameSnapshot').props({
  __typename: types.optional(types.literal('GameSnapshot'), 'GameSnapshot'),
  currentPlayerAction: absentOrNull(types.array(ActionHintEnumType)),
  forPlayer: types.frozen<unknown>(),
  gameId: types.maybe(types.string),
  gameName: types.maybe(types.string),
  gameState: types.maybe(GameStateModel),
  leftPlayers: types.frozen<unknown>(),
  players: types.frozen<unknown>(),
  table: types.frozen<unknown>(),
  withBet: absentOrNull(BetModel),
});

export class GameSnapshotModelSelector extends QueryBuilder {
  /**
   * A list of enum values has no fields below it, so it is asked for as a plain attribute although
   * the model holds an array.
   */
  get currentPlayerAction() {
    return this.__attr('currentPlayerAction');
  }

  /**
   * `types.frozen` takes any serialisable value, so the model does not look at the shape of this
   * field or of `leftPlayers`, `players` and `table`; null and absent pass as well.
   */
  get forPlayer() {
    return this.__attr('forPlayer');
  }

  get gameId() {
    return this.__attr('gameId');
  }

  get gameName() {
    return this.__attr('gameName');
  }

  get leftPlayers() {
    return this.__attr('leftPlayers');
  }

  get players() {
    return this.__attr('players');
  }

  get table() {
    return this.__attr('table');
  }

  gameState(sub?: SubSelection<GameStateModelSelector>) {
    return this.__child('gameState', selectFromGameState, sub);
  }

  withBet(sub?: SubSelection<BetModelSelector>) {
    return this.__child('withBet', selectFromBet, sub);
  }
}

export function selectFromGameSnapshot(): GameSnapshotModelSelector {
  return new GameSnapshotModelSelector();
}

/**
 * `gameState` and `withBet` are left out because they take sub-selections; ask for them by calling
 * their methods.
 */
export const gameSnapshotModelPrimitives = QueryBuilder.sealed(
  selectFromGameSnapshot().currentPlayerAction.forPlayer.gameId.gameName.leftPlayers.players.table,
);
