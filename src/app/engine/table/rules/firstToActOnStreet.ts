import type { TableLookups } from '../TableLookups';

/** The seats a street's first turn is counted on. */
export type StreetSeats = Pick<TableLookups, 'players' | 'getSmallBlindPlayer' | 'getBigBlindPlayer'> & {
  readonly buttonPlayerId: string;
};

/**
 * The seat a street after the flop starts from: the first one after the button, so that the button acts
 * last. The small blind sits there, then the big blind (heads-up the button is the small blind, so the big
 * blind acts first). Nobody who has acted yet on a fresh street has done anything but fold, so the same seat
 * leads to the next player in play after each fold. When the button's player is gone, the blinds, who sat
 * right after him, still mark the place.
 */
export function firstToActOnStreet(table: StreetSeats): number {
  const seatOf = (id: string | undefined) => (id ? table.players.findIndex((p) => p.getId() === id) : -1);
  const button = seatOf(table.buttonPlayerId);
  if (button !== -1) return (button + 1) % table.players.length;
  for (const blind of [table.getSmallBlindPlayer(), table.getBigBlindPlayer()]) {
    const seat = seatOf(blind?.getId());
    if (seat !== -1) return seat;
  }
  return 0;
}
