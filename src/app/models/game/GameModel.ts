import { communityAccess } from './communityAccess';
import { gameCreation } from './gameCreation';
import { GameModelCore } from './GameModelCore';
import { gameLifecycle } from './gameLifecycle';
import { gameTeardown } from './gameTeardown';
import { playerCommands } from './playerCommands';

/** The client's side of the table the user is at. */
export const GameModel = GameModelCore.actions(playerCommands).actions(gameTeardown).actions(gameLifecycle).actions(gameCreation).actions(communityAccess);
