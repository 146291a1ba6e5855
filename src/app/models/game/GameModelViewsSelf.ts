import type { GameModelPropsSelf } from './GameModelProps';
import type { blindClockViews } from './views/blindClockViews';
import type { myPlayerViews } from './views/myPlayerViews';
import type { playerViews } from './views/playerViews';
import type { seatViews } from './views/seatViews';
import type { tableViews } from './views/tableViews';
import type { turnViews } from './views/turnViews';

/** The game model with its properties and every view. */
export type GameModelViewsSelf = GameModelPropsSelf &
  ReturnType<typeof tableViews> &
  ReturnType<typeof playerViews> &
  ReturnType<typeof seatViews> &
  ReturnType<typeof myPlayerViews> &
  ReturnType<typeof turnViews> &
  ReturnType<typeof blindClockViews>;
