import type { LogLevel } from './LogLevels';
import type { LogLine, LogTransport } from './LogTransport';

// Captured before anything takes the console over, so the transport never loops back into a logger.
const consoleMethods = {
  debug: console.debug.bind(console),
  info: console.info.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
  log: console.log.bind(console),
};

const ansiColours: Partial<Record<LogLevel, string>> = {
  info: '\x1b[94m', // blueBright
  warn: '\x1b[93m', // yellowBright
  error: '\x1b[91m', // redBright
};
const ansiReset = '\x1b[0m';

/** Writes to the device console; the web variant leaves out the colour codes. */
export const consoleTransport: LogTransport = (line: LogLine) => {
  const colour = ansiColours[line.level];
  const label = colour ? `${colour}${line.level.toUpperCase()}${ansiReset}` : line.level.toUpperCase();
  consoleMethods[line.level](`${line.time} | ${label} | ${line.name} :`, line.message, ...line.extra);
};
