/** One player's money in a settled hand, and his hand value when he is still in it at the end. */
export interface HandStake {
  id: string;
  /** Every chip he put into the hand: blinds, bets and calls, before anything came back. */
  putIn: number;
  /** Undefined for a player who cannot win: folded, gone, sat out or watching. */
  handValue?: number;
  /** Still in the hand at the end: in play or all in, or a blind poster who was never dealt in. */
  live: boolean;
  /** A blind poster who was never dealt in: his value ranks below every hand shown. */
  cardless?: boolean;
}

/** What a player must get back from a hand: exactly `least`, or up to `most` where a split leaves odd chips. */
export interface FairShare {
  least: number;
  most: number;
}

const STREETS = 4;

/**
 * The side-pot split of a settled hand, worked out from who put in what alone. Each layer of money, up to the
 * next amount a live player put in, goes to the best hand among the live players who put in at least that
 * much; tied winners share it, and the odd chips may go to any of them. What no live player matched goes
 * back to whoever put it in, and when nobody is left to win, everyone gets back what he put in.
 */
export function referenceSplit(stakes: HandStake[]): Map<string, FairShare> {
  const shares = new Map<string, FairShare>(stakes.map((s) => [s.id, { least: 0, most: 0 }]));
  const live = stakes.filter((s) => s.live && s.putIn > 0);
  const levels = [...new Set(live.map((s) => s.putIn))].sort((a, b) => a - b);
  let floor = 0;
  for (const level of levels) {
    const amount = stakes.reduce((sum, s) => sum + Math.max(0, Math.min(s.putIn, level) - floor), 0);
    const eligible = live.filter((s) => s.putIn >= level);
    const best = Math.max(...eligible.map((s) => s.handValue ?? -1));
    const winners = eligible.length === 1 ? eligible : eligible.filter((s) => (s.handValue ?? -1) === best);
    const each = Math.floor(amount / winners.length);
    const odd = amount - each * winners.length;
    // A layer's money may lie in a pot of each street, each split on its own: every split may leave odd
    // chips for one of the tied winners, so each may get up to three less or a few more than an even share.
    const streetSplits = winners.length > 1 ? STREETS : 0;
    for (const winner of winners) {
      const share = shares.get(winner.id)!;
      share.least += Math.max(0, each - Math.max(0, streetSplits - 1));
      share.most += each + odd + streetSplits * (winners.length - 1);
    }
    floor = level;
  }
  for (const stake of stakes) {
    const back = Math.max(0, stake.putIn - floor);
    const share = shares.get(stake.id)!;
    share.least += back;
    share.most += back;
  }
  return shares;
}
