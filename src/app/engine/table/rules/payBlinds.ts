import { Bet } from '../../bets/Bet';
import { BetKind } from '../../bets/BetKind';
import { TriedToPlayBlindsOutOfOrderError } from '../../errors/TriedToPlayBlindsOutOfOrderError';
import type { Player } from '../../player/Player';
import type { TableLookups } from '../TableLookups';

/** The blinds a hand is posted from. */
export type BlindSeats = Pick<TableLookups, 'board' | 'getSmallBlindPlayer' | 'getBigBlindPlayer' | 'activePlayers'> & {
  readonly blinds: { small: number; big: number };
  readonly isDeadSmallBlindCurrentHand: boolean;
};

/** The blinds to post, in order, and whether a short stack left both blinds all in for the same amount. */
export interface BlindPosts {
  posts: [Player, Bet][];
  forcedAllIn: boolean;
}

/** Who posts the blinds, and how much when a stack is short. */
export function payBlinds(table: BlindSeats): BlindPosts {
  const smallBlind = table.getSmallBlindPlayer();
  const bigBlind = table.getBigBlindPlayer();
  const { small, big } = table.blinds;
  if (table.isDeadSmallBlindCurrentHand && table.board.isPreDeal() && bigBlind) {
    return { posts: [[bigBlind, new Bet(Math.min(big, bigBlind.chips), BetKind.BIGBLIND)]], forcedAllIn: false };
  }
  if (!table.board.isPreDeal() || !smallBlind) throw new TriedToPlayBlindsOutOfOrderError();
  if (!bigBlind) throw new TriedToPlayBlindsOutOfOrderError();
  const s = Math.min(small, smallBlind.chips);
  const b = Math.min(big, bigBlind.chips);
  let postSmall = s;
  let postBig = b;
  let forcedAllIn = false;
  // Both posting the short amount stands for a heads-up hand between the two blinds; a blind posted for a
  // player sat out for missed turns is dead money that the players dealt in still have to act on.
  if (table.activePlayers().length === 2 && smallBlind.isInPlay() && bigBlind.isInPlay()) {
    if (smallBlind.chips <= small && s < b) {
      forcedAllIn = true;
      postBig = s;
    } else if (bigBlind.chips <= big && b < s) {
      forcedAllIn = true;
      postSmall = b;
    }
  }
  return {
    posts: [
      [smallBlind, new Bet(postSmall, BetKind.SMALLBLIND)],
      [bigBlind, new Bet(postBig, BetKind.BIGBLIND)],
    ],
    forcedAllIn,
  };
}
