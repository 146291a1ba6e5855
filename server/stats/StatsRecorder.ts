import { EventRecord, HandName } from '../games/engine';
import { ServerState } from '../state/ServerState';
import { GameRecord } from '../state/GameRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { StatsRecord } from '../state/StatsRecord';

const HAND_ORDER: string[] = Object.values(HandName);
const IN_HAND = ['inplay', 'allin', 'folded'];

function blank(userId: string, kind: 'game' | 'player', game?: GameRecord): StatsRecord {
  const now = nowIso();
  return {
    _id: newId(),
    userId,
    kind,
    gameId: game?._id ?? null,
    gameKind: game?.kind ?? null,
    gameCreatedAt: game?.createdAt ?? null,
    numberOfHands: 0,
    numberOfHandsPlayed: 0,
    numberOfHandsWon: 0,
    preflopFold: 0,
    bestHandWon: null,
    biggestWin: null,
    createdAt: now,
    updatedAt: now,
  };
}

function count(stats: StatsRecord, hand: { folded: boolean; chipsWon: number; handName?: string }): void {
  const now = nowIso();
  stats.numberOfHands += 1;
  if (!hand.folded) stats.numberOfHandsPlayed += 1;
  // The share of hands given up before the flop, in percent: every hand not played on was folded there.
  stats.preflopFold = ((stats.numberOfHands - stats.numberOfHandsPlayed) * 100) / stats.numberOfHands;
  if (hand.chipsWon > 0) {
    stats.numberOfHandsWon += 1;
    if (!stats.biggestWin || hand.chipsWon > stats.biggestWin.chipsWon) stats.biggestWin = { chipsWon: hand.chipsWon, createdAt: now };
    const index = hand.handName ? HAND_ORDER.indexOf(hand.handName) : -1;
    if (index >= 0 && (!stats.bestHandWon || index > (stats.bestHandWon.rankedHandIndex ?? -1))) {
      stats.bestHandWon = { rankedHandName: hand.handName as string, rankedHandIndex: index, createdAt: now };
    }
  }
  stats.updatedAt = now;
}

/**
 * Counts every finished hand into the figures of each person who was dealt in: hands, hands played on past
 * the deal, hands won, the share folded before the flop, the biggest pot and the best hand won; per game and overall.
 */
export class StatsRecorder {
  constructor(private readonly state: ServerState) {}

  record = (game: GameRecord, events: EventRecord[]): void => {
    // The hand's early folds are kept with the state: a hand resumed after a restart still counts them.
    const folds = this.state.handFolds;
    for (const event of events) {
      const kind = event.kind ?? event.name;
      const snapshot: any = event.snapshot;
      if (kind === 'poker:table:hand:dealt') folds.set(game._id, []);
      if (kind === 'poker:table:player:folded' && snapshot?.table?.['0']?.boardState === 'deal' && snapshot.forPlayer?.id) {
        const early = folds.get(game._id) ?? [];
        if (!early.includes(snapshot.forPlayer.id)) folds.set(game._id, [...early, snapshot.forPlayer.id]);
      }
      if (kind === 'poker:table:hand:winners') this.finishHand(game, snapshot);
    }
  };

  private finishHand(game: GameRecord, snapshot: any): void {
    const folds = new Set(this.state.handFolds.get(game._id) ?? []);
    this.state.handFolds.delete(game._id);
    const winners: any[] = snapshot?.table?.['0']?.winners ?? [];
    for (const player of snapshot?.players ?? []) {
      const userId = String(player.userId ?? '');
      if (!this.state.users.has(userId) || !IN_HAND.includes(player.state?.tag)) continue;
      const won = winners.filter((winner) => winner.playerId === player.id);
      const hand = {
        folded: folds.has(player.id),
        chipsWon: won.reduce((sum, winner) => sum + (Number(winner.chipsWon) || 0), 0),
        handName: won.map((winner) => winner.rankedHandName).find((name) => typeof name === 'string' && name),
      };
      const key = `${userId}|${game._id}`;
      const perGame = this.state.gameStats.get(key) ?? blank(userId, 'game', game);
      const overall = this.state.playerStats.get(userId) ?? blank(userId, 'player');
      count(perGame, hand);
      count(overall, hand);
      // Set again even when they were there: the store learns of every change through its map.
      this.state.gameStats.set(key, perGame);
      this.state.playerStats.set(userId, overall);
      this.state.noteActivity(userId);
    }
  }
}
