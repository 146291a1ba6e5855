import { betViews } from './betViews';
import { GameModelProps } from './GameModelProps';
import { gameSetters } from './gameSetters';
import { gameSetup } from './gameSetup';
import { myPlayerViews } from './myPlayerViews';
import { playerViews } from './playerViews';
import { seatViews } from './seatViews';
import { snapshotIntake } from './snapshotIntake';
import { tableViews } from './tableViews';
import { turnViews } from './turnViews';

/** The game model's state, views, setters, snapshot intake and feed set-up. */
export const GameModelCore = GameModelProps.views(tableViews)
  .views(playerViews)
  .views(seatViews)
  .views(myPlayerViews)
  .views(turnViews)
  .views(betViews)
  .actions(gameSetters)
  .actions(snapshotIntake)
  .actions(gameSetup);
