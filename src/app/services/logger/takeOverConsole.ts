import type { Logger } from './createLogger';
import { logger } from './logger';

const levels = ['log', 'debug', 'info', 'warn', 'error'] as const;

/** Sends every plain console call through the root logger at the level of the same name. */
export function takeOverConsole(target: Pick<Console, (typeof levels)[number]> = console, through: Logger = logger): void {
  for (const level of levels) target[level] = (message?: unknown, ...extra: unknown[]) => through[level](message, ...extra);
}
