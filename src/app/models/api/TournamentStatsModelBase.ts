/*
 * Describes a `TournamentStats` record, which embeds a game, a tournament and a list of player
 * records, and builds the selection for it. The embedded records are chosen through methods that
 * take a sub-selection, and the other fields through getters. The sealed primitives cover the
 * getters alone, so a caller adds each embedded record it needs.
 */
import { types } from 'mobx-state-tree';
import { GameEntityModel } from './GameEntityModel';
import { type GameEntityModelSelector, selectFromGameEntity } from './GameEntityModelBase';
import { InputPlayerStatsModel } from './InputPlayerStatsModel';
import { type InputPlayerStatsModelSelector, selectFromInputPlayerStats } from './InputPlayerStatsModelBase';
import { ModelBase } from './ModelBase';
import { QueryBuilder, type SubSelection } from './QueryBuilder';
import { TournamentModel } from './TournamentModel';
import { type TournamentModelSelector, selectFromTournament } from './TournamentModelBase';

/** The fields of `TournamentStats`, with the `store` view of the object base. */
export const TournamentStatsModelBase = ModelBase.named('TournamentStats').props({
  __typename: types.optional(types.literal('TournamentStats'), 'TournamentStats'),
  _id: types.identifier,
  createdAt: types.frozen(),
  gameId: types.maybe(GameEntityModel),
  isGameRunning: types.maybe(types.boolean),
  kind: types.maybe(types.string),
  players: types.maybe(types.array(InputPlayerStatsModel)),
  prizePool: types.maybe(types.number),
  runTime: types.maybe(types.string),
  tournamentId: types.maybe(TournamentModel),
  updatedAt: types.frozen(),
  winners: types.frozen(),
});

export class TournamentStatsModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get createdAt() {
    return this.__attr('createdAt');
  }

  get isGameRunning() {
    return this.__attr('isGameRunning');
  }

  get kind() {
    return this.__attr('kind');
  }

  get prizePool() {
    return this.__attr('prizePool');
  }

  get runTime() {
    return this.__attr('runTime');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }

  /**
   * Printed without braces, which GraphQL accepts only for scalar or enum values and lists of
   * them; the model keeps whatever arrives as one frozen value.
   */
  get winners() {
    return this.__attr('winners');
  }

  gameId(sub?: SubSelection<GameEntityModelSelector>) {
    return this.__child('gameId', selectFromGameEntity, sub);
  }

  /**
   * The selection describes one player, and GraphQL applies it to each entry of the list, so it is
   * written just as for a single record.
   */
  players(sub?: SubSelection<InputPlayerStatsModelSelector>) {
    return this.__child('players', selectFromInputPlayerStats, sub);
  }

  /**
   * Text is used as written: `tournamentId('_id name')` adds `tournamentId { _id name }`, with
   * `__typename` inside the braces only if the text names it.
   */
  tournamentId(sub?: SubSelection<TournamentModelSelector>) {
    return this.__child('tournamentId', selectFromTournament, sub);
  }
}

export function selectFromTournamentStats(): TournamentStatsModelSelector {
  return new TournamentStatsModelSelector();
}

/**
 * Eight names; `gameId`, `players` and `tournamentId` stay out and are added by calling them on
 * this constant, which yields a copy.
 */
export const tournamentStatsModelPrimitives = QueryBuilder.sealed(
  selectFromTournamentStats()._id.createdAt.isGameRunning.kind.prizePool.runTime.updatedAt.winners,
);
