import { betViews } from './views/betViews';
import { blindClockViews } from './views/blindClockViews';
import { GameModelProps } from './GameModelProps';
import { gameSetters } from './gameSetters';
import { gameSetup } from './lifecycle/gameSetup';
import { myPlayerViews } from './views/myPlayerViews';
import { playerViews } from './views/playerViews';
import { seatViews } from './views/seatViews';
import { snapshotIntake } from './intake/snapshotIntake';
import { tableViews } from './views/tableViews';
import { turnViews } from './views/turnViews';

/** The game model's state, views, setters, snapshot intake and feed set-up. */
export const GameModelCore = GameModelProps.views(tableViews)
  .views(playerViews)
  .views(seatViews)
  .views(myPlayerViews)
  .views(turnViews)
  .views(betViews)
  .views(blindClockViews)
  .actions(gameSetters)
  .actions(snapshotIntake)
  .actions(gameSetup);
