import { Bet } from '../../bets/Bet';
import { BetKind } from '../../bets/BetKind';
import { TriedToPlayBlindsOutOfOrderError } from '../../errors/TriedToPlayBlindsOutOfOrderError';
import type { Table } from '../Table';

/** Who posts the blinds, and how much when a stack is short. */
export function payBlinds(table: Table): void {
  table.isSmallOrBigBlindForcedAllIn = false;
  const smallBlind = table.getSmallBlindPlayer();
  const bigBlind = table.getBigBlindPlayer();
  const { small, big } = table.blinds;
  if (table.isDeadSmallBlindCurrentHand && table.board.isPreDeal() && bigBlind) {
    table.doPostBlindForPlayer(bigBlind.getId(), new Bet(Math.min(big, bigBlind.chips), BetKind.BIGBLIND));
    return;
  }
  if (!table.board.isPreDeal() || !smallBlind) throw new TriedToPlayBlindsOutOfOrderError();
  if (!bigBlind) throw new TriedToPlayBlindsOutOfOrderError();
  const s = Math.min(small, smallBlind.chips);
  const b = Math.min(big, bigBlind.chips);
  let postSmall = s;
  let postBig = b;
  // Both posting the short amount stands for a heads-up hand between the two blinds; a blind posted for a
  // player sat out for missed turns is dead money that the players dealt in still have to act on.
  if (table.activePlayers().length === 2 && smallBlind.isInPlay() && bigBlind.isInPlay()) {
    if (smallBlind.chips <= small && s < b) {
      table.isSmallOrBigBlindForcedAllIn = true;
      postBig = s;
    } else if (bigBlind.chips <= big && b < s) {
      table.isSmallOrBigBlindForcedAllIn = true;
      postSmall = b;
    }
  }
  table.doPostBlindForPlayer(smallBlind.getId(), new Bet(postSmall, BetKind.SMALLBLIND));
  table.doPostBlindForPlayer(bigBlind.getId(), new Bet(postBig, BetKind.BIGBLIND));
}
