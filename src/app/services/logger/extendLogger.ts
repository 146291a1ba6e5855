import { createLogger, type Logger, type LoggerOptions } from './createLogger';
import { LoggerContexts } from './LoggerContexts';

// Only these contexts print below the error level.
const verboseContexts: readonly string[] = [LoggerContexts.OneSignal, LoggerContexts.RootNavigator, LoggerContexts.StoreProvider];

/**
 * The logger of one context, named "[context]". Call once per module, when it loads.
 * The options are for tests (transport, deferral).
 */
export function extendLogger(context: string, options: Omit<LoggerOptions, 'name' | 'severity'> = {}): Logger {
  return createLogger({
    ...options,
    name: `[${context}]`,
    severity: verboseContexts.includes(context) ? 'debug' : 'error',
  });
}
