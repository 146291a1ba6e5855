import type { GameModelPropsSelf } from '../GameModelProps';
import type { seatViews } from './seatViews';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews> & ReturnType<typeof seatViews>;

/** What a bet of the user's own seat would take. */
export const betViews = (self: Self) => ({
  /** The chips a call adds: the whole stack when the biggest bet reaches it, none without an open bet. */
  get callAmount(): number {
    const me = self.myPlayer;
    const biggest = self.biggestBet ?? 0;
    if (!me || !(biggest > 0)) return 0;
    const chips = me.chips ?? 0;
    const bet = me.bet ?? 0;
    return biggest >= chips + bet ? chips : biggest - bet;
  },
});
