import type { LogLevel } from './LogLevels';

/** One printed line, handed to a transport after deferral. */
export interface LogLine {
  level: LogLevel;
  /** The logger's name, e.g. "[RootStore]". */
  name: string;
  /** Time of day, "HH:MM:SS". */
  time: string;
  message: unknown;
  extra: unknown[];
}

export type LogTransport = (line: LogLine) => void;
