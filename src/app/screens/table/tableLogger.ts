/*
 * Two loggers for the table, one for the screen and one for its modals.
 */
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

export const tableLogger = extendLogger(LoggerContexts.GameScreen);
export const modalLogger = extendLogger(LoggerContexts.GameModal);
