import { Pot } from '../../bets/Pot';
import { PotKind } from '../../bets/PotKind';
import { sliceStreetBets, StreetContribution } from './sliceStreetBets';
import type { Table } from '../Table';

/** The street's bets into the pots, sliced into side pots where players are all in. */
export function captureBets(table: Table): void {
  table.adjustBetForBigBlind();
  table.resetLeftPlayerBets();
  // Without an all-in nobody is owed a side pot: the street goes whole into the main pot, a bet that
  // everyone folded to included.
  const allIn = table.allInPlayers().length;
  if (allIn === 0 || (allIn === 1 && table.playingPlayers().length === 1)) {
    const total = table.board.getBetsTotal();
    if (total > 0) table.board.addPot(new Pot(total, table.activePlayers(), PotKind.MAIN));
    table.board.clearBets();
    table.leftBets = [];
    return;
  }
  const seatOf = (seat: number) => table.players[seat];
  const contributions: StreetContribution[] = table.board.getBets().map((bet, seat) => {
    const owner = seat < table.players.length ? seatOf(seat) : undefined;
    return {
      seat,
      amount: bet?.amount ?? 0,
      playerId: owner?.getId(),
      eligible: !!owner && (owner.isInPlay() || owner.isAllIn()),
      allIn: !!owner && owner.isAllIn(),
    };
  });
  const activeIds = table.activePlayers().map((p) => p.getId());
  for (const slice of sliceStreetBets(contributions)) {
    if (slice.uncalled) {
      const player = table.getPlayerById(slice.playerIds[0]);
      player.chips += slice.amount;
      player.bet -= slice.amount;
      table.contribute(player, -slice.amount);
      continue;
    }
    const everyone = slice.playerIds.length === activeIds.length && slice.playerIds.every((id) => activeIds.includes(id));
    const players = slice.playerIds.map((id) => table.getPlayerById(id));
    table.board.addPot(new Pot(slice.amount, players, everyone ? PotKind.MAIN : PotKind.SIDE));
  }
  table.board.clearBets();
  table.leftBets = [];
}
