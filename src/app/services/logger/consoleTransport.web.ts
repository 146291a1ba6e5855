import type { LogLine, LogTransport } from './LogTransport';

const consoleMethods = {
  debug: console.debug.bind(console),
  info: console.info.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
  log: console.log.bind(console),
};

/** Writes to the browser console, whose own level styling stands in for colours. */
export const consoleTransport: LogTransport = (line: LogLine) => {
  consoleMethods[line.level](`${line.time} | ${line.level.toUpperCase()} | ${line.name} :`, line.message, ...line.extra);
};
