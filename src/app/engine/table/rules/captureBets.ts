import { Pot } from '../../bets/Pot';
import { PotKind } from '../../bets/PotKind';
import type { Player } from '../../player/Player';
import { sliceStreetBets, StreetContribution } from './sliceStreetBets';
import { WalkSeats, walkWinner } from './walkWinner';
import { contribute, HandMoney, ownerOf } from '../payouts';
import type { TableLookups } from '../TableLookups';

/** The street's money and the seats it is matched against. */
export type StreetMoney = HandMoney &
  WalkSeats &
  Pick<TableLookups, 'allInPlayers' | 'playingPlayers' | 'getPlayerById' | 'getPlayerIndexByPlayerId'>;

/** The big blind's seat shows what he has put in this street. */
export function adjustBetForBigBlind(table: Pick<StreetMoney, 'board' | 'getBigBlindPlayer' | 'getPlayerIndexByPlayerId'>): void {
  const bigBlind = table.getBigBlindPlayer();
  if (bigBlind) table.board.adjustBetForBigBlind(table.getPlayerIndexByPlayerId(bigBlind.getId()), bigBlind.bet);
}

/** The left players' street bets are in the pots now. */
export function resetLeftPlayerBets(leftPlayers: Player[]): void {
  for (const player of leftPlayers) if (player.bet > 0 || player.bets.length > 0) player.resetBets();
}

/**
 * Every seat's money for the street, the street bets of players who left during it included: those lie on
 * the board after the seats, in the order they left, and are matched to their owners among the left players.
 */
function streetContributions(table: StreetMoney): StreetContribution[] {
  const leavers = table.leftPlayers.filter((p) => p.bet > 0);
  return table.board.getBets().map((bet, seat) => {
    const amount = bet?.amount ?? 0;
    const seated = seat < table.players.length ? table.players[seat] : undefined;
    let owner: Player | undefined = seated;
    if (!seated && amount > 0 && leavers[0]?.bet === amount) owner = leavers.shift();
    return {
      seat,
      amount,
      playerId: owner?.getId(),
      eligible: !!seated && (seated.isInPlay() || seated.isAllIn()),
      allIn: !!seated && seated.isAllIn(),
    };
  });
}

/** Chips nobody matched go back to the player who put them in, seated or gone. */
function giveBack(table: StreetMoney, playerId: string, amount: number): void {
  const player = ownerOf(table, playerId);
  if (!player) return;
  player.chips += amount;
  player.bet -= amount;
  contribute(table.handContributions, player, -amount);
}

/** The street's bets into the pots, sliced into side pots where players are all in. */
export function captureBets(table: StreetMoney): void {
  adjustBetForBigBlind(table);
  const contributions = streetContributions(table);
  // Without an all-in nobody is owed a side pot: the street goes whole into the main pot, a bet that
  // everyone folded to included, but for what a player who can no longer win put in above everyone who can.
  const allIn = table.allInPlayers().length;
  if (allIn === 0 || (allIn === 1 && table.playingPlayers().length === 1)) {
    let total = table.board.getBetsTotal();
    // With nobody dealt in left, the blind that takes the hand is the one the others' money is matched against.
    const walk = contributions.some((c) => c.eligible) ? undefined : walkWinner(table)?.getId();
    const matching = contributions.filter((c) => c.eligible || (walk !== undefined && c.playerId === walk));
    if (matching.length > 0) {
      const top = matching.reduce((max, c) => Math.max(max, c.amount), 0);
      for (const c of contributions) {
        if (c.amount <= top || c.playerId === undefined) continue;
        giveBack(table, c.playerId, c.amount - top);
        total -= c.amount - top;
      }
    }
    if (total > 0) table.board.addPot(new Pot(total, table.activePlayers(), PotKind.MAIN));
    endCapture(table);
    return;
  }
  const activeIds = table.activePlayers().map((p) => p.getId());
  for (const slice of sliceStreetBets(contributions)) {
    if (slice.uncalled) {
      giveBack(table, slice.playerIds[0], slice.amount);
      continue;
    }
    const everyone = slice.playerIds.length === activeIds.length && slice.playerIds.every((id) => activeIds.includes(id));
    const players = slice.playerIds.map((id) => table.getPlayerById(id));
    table.board.addPot(new Pot(slice.amount, players, everyone ? PotKind.MAIN : PotKind.SIDE));
  }
  endCapture(table);
}

function endCapture(table: StreetMoney): void {
  resetLeftPlayerBets(table.leftPlayers);
  table.board.clearBets();
  table.leftBets = [];
}
