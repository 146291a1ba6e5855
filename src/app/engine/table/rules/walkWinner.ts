import type { Player } from '../../player/Player';
import type { TableLookups } from '../TableLookups';

/** Who is still in the hand, and which blinds folded. */
export type WalkSeats = Pick<TableLookups, 'activePlayers' | 'getBigBlindPlayer' | 'getSmallBlindPlayer'> & {
  readonly bigBlindFold: boolean;
  readonly smallBlindFold: boolean;
};

/**
 * Who takes a hand that everyone else folded: the one player still in it, or, when every player dealt in
 * folded or left, the big blind and then the small blind posted for a player sat out for missed turns, whose
 * blind nobody called (a blind who was dealt in and then sat out folded with it). Nobody, when neither is left.
 */
export function walkWinner(table: WalkSeats): Player | undefined {
  const active = table.activePlayers();
  if (active.length > 0) return active.length === 1 ? active[0] : undefined;
  const blinds: [Player | undefined, boolean][] = [
    [table.getBigBlindPlayer(), table.bigBlindFold],
    [table.getSmallBlindPlayer(), table.smallBlindFold],
  ];
  return blinds.find(([blind, folded]) => !!blind && !folded && blind.isSittingOut())?.[0];
}
