import { extendLogger } from '../../../services/logger/extendLogger';
import { LoggerContexts } from '../../../services/logger/LoggerContexts';

/** The logger of the game-event queue and its effects. */
export const gameEventsLogger = extendLogger(LoggerContexts.GameEvents);
