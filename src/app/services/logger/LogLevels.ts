/** Levels by rank; a line prints when its rank is at or above the logger's severity. "log" outranks "error". */
export const LogLevels = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
  log: 4,
} as const;

export type LogLevel = keyof typeof LogLevels;
