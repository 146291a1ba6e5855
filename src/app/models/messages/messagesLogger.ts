import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

/** The logger of the channel message store. */
export const messagesLogger = extendLogger(LoggerContexts.Messages);
