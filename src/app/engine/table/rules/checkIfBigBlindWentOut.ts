import type { TableLookups } from '../TableLookups';

/** What the dead-blind rule reads of a table, and the flags it sets. */
export interface DeadBlinds extends Pick<TableLookups, 'players' | 'isHeadsUpPlay' | 'getPlayersWithChips' | 'playingPlayers'> {
  isDeadSmallBlindCurrentHand: boolean;
  isDeadSmallBlindNextHand: boolean;
  isDeadDealerCurrentHand: boolean;
}

/** Dead blinds, from the roles and states the last hand left behind. */
export function checkIfBigBlindWentOut(table: DeadBlinds): void {
  if (table.isDeadSmallBlindCurrentHand) table.isDeadSmallBlindNextHand = true;
  const gone = (role: string) =>
    table.players.some((p) => p.role === role && (p.chips <= 0 || p.isForeverOut() || p.isWaiting()));
  const bigBlindGone = gone('BB');
  const smallBlindGone = gone('SB');
  // A player put out for good keeps his chips but plays no more hands: he does not count as one holding chips.
  const stillPlaying = table.getPlayersWithChips().filter((p) => !p.isForeverOut());
  if (table.isHeadsUpPlay() || stillPlaying.length === 2) table.isDeadSmallBlindCurrentHand = false;
  else table.isDeadSmallBlindCurrentHand = bigBlindGone && table.playingPlayers().length > 2;
  table.isDeadDealerCurrentHand = table.isDeadSmallBlindCurrentHand && smallBlindGone;
}
