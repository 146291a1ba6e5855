import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

/** The logger of the chat store. */
export const chatLogger = extendLogger(LoggerContexts.ChatStore);
