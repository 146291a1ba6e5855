/*
 * Derives, from the table, player, seat and own-player views gathered in one self, whether the
 * pre-fold button may be offered.
 */
import type { GameModelPropsSelf } from '../GameModelProps';
import type { myPlayerViews } from './myPlayerViews';
import type { playerViews } from './playerViews';
import type { seatViews } from './seatViews';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf &
  ReturnType<typeof tableViews> &
  ReturnType<typeof playerViews> &
  ReturnType<typeof seatViews> &
  ReturnType<typeof myPlayerViews>;

/** Whether the pre-fold button shows. */
export const turnViews = (self: Self) => ({
  // The undefined check has to stay ahead of the calls on me, since && stops there. A
  // doNoActionCount of 1 still allows the button, 2 hides it.
  shouldShowPreFold(): boolean {
    const me = self.myPlayer;
    return (
      !self.isMyTurn &&
      me !== undefined &&
      !me.isAllIn() &&
      !self.isGamePaused &&
      !self.isGameOver &&
      !self.hasUserTappedOnAction &&
      self.shouldPrefoldButtonVisible &&
      me.doNoActionCount < 2 &&
      self.isPlayerInPlay(me)
    );
  },
});
