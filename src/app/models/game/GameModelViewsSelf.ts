import type { GameModelPropsSelf } from './GameModelProps';
import type { myPlayerViews } from './myPlayerViews';
import type { playerViews } from './playerViews';
import type { seatViews } from './seatViews';
import type { tableViews } from './tableViews';
import type { turnViews } from './turnViews';

/** The game model with its properties and every view. */
export type GameModelViewsSelf = GameModelPropsSelf &
  ReturnType<typeof tableViews> &
  ReturnType<typeof playerViews> &
  ReturnType<typeof seatViews> &
  ReturnType<typeof myPlayerViews> &
  ReturnType<typeof turnViews>;
