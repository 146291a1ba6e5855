/**
 * The level methods all pass through one rank check in `write`, and a line that passes goes to the
 * sink together with the logger's name. Level and sink can both be replaced at run time and take
 * effect from the next line.
 */
export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'silent';
export type LogSink = (level: Exclude<LogLevel, 'silent'>, name: string, message: unknown) => void;

const RANK: Record<LogLevel, number> = { trace: 10, debug: 20, info: 30, warn: 40, error: 50, silent: Infinity };

const consoleSink: LogSink = (level, name, message) => {
  const line = typeof message === 'string' ? message : JSON.stringify(message);
  (level === 'error' ? console.error : console.log)(`[${name}] ${level}: ${line}`);
};

/** A small structured logger: lines below its level are dropped; the rest go to its sink (the console by default). */
export class EngineLogger {
  constructor(
    readonly name: string,
    public level: LogLevel,
    private sink: LogSink = consoleSink,
  ) {}

  setSink(sink: LogSink): void {
    this.sink = sink;
  }

  private write(level: Exclude<LogLevel, 'silent'>, message: unknown): void {
    // At level 'warn' (40) an info line (30) is dropped, while a warn line passes because 40 < 40
    // is false. 'silent' ranks as Infinity, so even an error (50) is dropped.
    if (RANK[level] < RANK[this.level]) return;
    this.sink(level, this.name, message);
  }

  trace(message: unknown): void {
    this.write('trace', message);
  }
  debug(message: unknown): void {
    this.write('debug', message);
  }
  info(message: unknown): void {
    this.write('info', message);
  }
  warn(message: unknown): void {
    this.write('warn', message);
  }
  error(message: unknown): void {
    this.write('error', message);
  }
}
