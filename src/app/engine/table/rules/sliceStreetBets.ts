/** One player's money for the street: how much, and whether he may still win it. */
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
  /** Nobody who may still win matched this money: it goes back to the one player who put it in. */
  uncalled: boolean;
}

/**
 * How side pots are sliced. The street's money is cut in layers at every amount an eligible all-in player
 * put in, up to the most that any eligible player put in; each layer takes up to its height from every
 * seat (folded, sat-out and departed seats included, as dead money) and may be won only by the eligible
 * players who reached it. What lies above the most an eligible player put in was matched by nobody who can
 * win it: each player's part of it goes back to him, whether or not he is still in the hand.
 */
export function sliceStreetBets(contributions: StreetContribution[]): StreetSlice[] {
  const paying = contributions.filter((c) => c.amount > 0);
  const top = paying.filter((c) => c.eligible).reduce((max, c) => Math.max(max, c.amount), 0);
  const levels = [...new Set(paying.filter((c) => c.eligible && c.allIn).map((c) => c.amount))].sort((a, b) => a - b);
  if (top > 0 && (levels.length === 0 || levels[levels.length - 1] < top)) levels.push(top);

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
    const playerIds = payers.filter((c) => c.eligible && c.amount >= level).map((c) => c.playerId as string);
    slices.push({
      amount,
      playerIds,
      uncalled: playerIds.length === 1 && payers.length === 1 && payers[0].playerId === playerIds[0],
    });
    floor = level;
  }
  for (const c of paying) {
    if (c.amount <= top) continue;
    if (c.playerId !== undefined) {
      slices.push({ amount: c.amount - top, playerIds: [c.playerId], uncalled: true });
    } else if (levels.length > 0) {
      // Money whose owner is unknown cannot go back: it stays in the top layer, as dead money.
      const last = slices[levels.length - 1];
      last.amount += c.amount - top;
      last.uncalled = false;
    } else {
      // With no layer to join, it is a pot that names nobody, which goes to whoever is still in the hand.
      slices.push({ amount: c.amount - top, playerIds: [], uncalled: false });
    }
  }
  return slices;
}
