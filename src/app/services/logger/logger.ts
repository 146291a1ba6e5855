import { createLogger } from './createLogger';

/** The root logger; `takeOverConsole` routes the platform console through it. */
export const logger = createLogger({ severity: 'debug' });
