import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

/** The logger of the lobby's screens and hooks. */
export const lobbyLogger = extendLogger(LoggerContexts.LobbyScreen);
