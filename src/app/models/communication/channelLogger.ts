import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

/** The logger of the channel store. */
export const channelLogger = extendLogger(LoggerContexts.ChannelStore);
