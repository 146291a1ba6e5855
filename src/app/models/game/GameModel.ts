import { communityAccess } from './commands/communityAccess';
import { gameCreation } from './commands/gameCreation';
import { GameModelCore } from './GameModelCore';
import { gameLifecycle } from './lifecycle/gameLifecycle';
import { gameTeardown } from './lifecycle/gameTeardown';
import { playerCommands } from './commands/playerCommands';

/** The client's side of the table the user is at. */
export const GameModel = GameModelCore.actions(playerCommands).actions(gameTeardown).actions(gameLifecycle).actions(gameCreation).actions(communityAccess);
