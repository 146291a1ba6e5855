/** One seat's money for the street: how much, and whether its owner may still win it. */
export interface StreetContribution {
  seat: number;
  amount: number;
  playerId: string | undefined;
  eligible: boolean;
  allIn: boolean;
}

/** One layer of the street's money and the players who may win it, in seat order. */
export interface StreetSlice {
  amount: number;
  playerIds: string[];
  /** Only the sole eligible player put chips in this layer: nobody called it, so it goes back to him. */
  uncalled: boolean;
}

/**
 * How side pots are sliced. The street's money is cut in layers at every amount an eligible all-in player
 * put in; each layer takes up to its height from every seat (folded, sat-out and departed seats included,
 * as dead money) and may be won only by the eligible players who reached it. What lies above the last
 * all-in is one more layer for the eligible players who put it in.
 */
export function sliceStreetBets(contributions: StreetContribution[]): StreetSlice[] {
  const paying = contributions.filter((c) => c.amount > 0);
  const levels = [...new Set(paying.filter((c) => c.eligible && c.allIn).map((c) => c.amount))].sort((a, b) => a - b);
  const top = paying.reduce((max, c) => Math.max(max, c.amount), 0);
  if (levels.length === 0 || levels[levels.length - 1] < top) levels.push(top);

  const slices: StreetSlice[] = [];
  let floor = 0;
  for (const level of levels) {
    let amount = 0;
    const payers: StreetContribution[] = [];
    for (const c of paying) {
      const part = Math.min(c.amount, level) - floor;
      if (part <= 0) continue;
      amount += part;
      payers.push(c);
    }
    const winners = payers.filter((c) => c.eligible && c.amount >= level);
    // Above the last all-in the layer is open to the eligible players who put chips into it; dead money that no
    // eligible player reached goes to every player still in the hand.
    const eligiblePayers = payers.filter((c) => c.eligible);
    const open = winners.length > 0 ? winners : eligiblePayers.length > 0 ? eligiblePayers : contributions.filter((c) => c.eligible);
    const playerIds = open.map((c) => c.playerId as string);
    if (amount > 0) {
      slices.push({
        amount,
        playerIds,
        uncalled: playerIds.length === 1 && payers.length === 1 && payers[0].playerId === playerIds[0],
      });
    }
    floor = level;
  }
  return slices;
}
