import { deferOutput } from './deferOutput';
import { consoleTransport } from './consoleTransport';
import { LogLevels, type LogLevel } from './LogLevels';
import type { LogTransport } from './LogTransport';

export type LogMethod = (message?: unknown, ...extra: unknown[]) => void;

export interface Logger {
  readonly name: string;
  severity: LogLevel;
  enabled: boolean;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  log: LogMethod;
  /** Whether a line of this level would be printed now. */
  prints(level: LogLevel): boolean;
}

export interface LoggerOptions {
  name?: string;
  severity?: LogLevel;
  transport?: LogTransport;
  /** How a write is put off; tests pass one that writes at once. */
  defer?: (write: () => void) => void;
}

function timeOfDay(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

/** A logger with the app's shared settings: console transport, deferred output, time of day per line. */
export function createLogger({ name = '', severity = 'debug', transport = consoleTransport, defer = deferOutput }: LoggerOptions = {}): Logger {
  const logger: Logger = {
    name,
    severity,
    enabled: true,
    prints: (level) => logger.enabled && LogLevels[level] >= LogLevels[logger.severity],
    debug: () => undefined,
    info: () => undefined,
    warn: () => undefined,
    error: () => undefined,
    log: () => undefined,
  };
  const method =
    (level: LogLevel): LogMethod =>
    (message, ...extra) => {
      if (!logger.prints(level)) return;
      const time = timeOfDay(new Date());
      defer(() => transport({ level, name: logger.name, time, message, extra }));
    };
  logger.debug = method('debug');
  logger.info = method('info');
  logger.warn = method('warn');
  logger.error = method('error');
  logger.log = method('log');
  return logger;
}
