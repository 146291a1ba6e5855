import { extendLogger } from '../../../services/logger/extendLogger';
import { LoggerContexts } from '../../../services/logger/LoggerContexts';

/** The logger of the own cards, the action row and the bet entry. */
export const tableLogger = extendLogger(LoggerContexts.CardAndActions);
