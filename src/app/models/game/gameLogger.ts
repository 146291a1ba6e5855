import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

/** The logger of the game store. */
export const gameLogger = extendLogger(LoggerContexts.Game);
