import type { CrashReporter } from './CrashReporter';

const KEPT_LINES = 100;

/** Keeps the user and the last log lines in memory, where a crash report would pick them up. */
export class LocalCrashReporter implements CrashReporter {
  userId: string | undefined;
  attributes: Record<string, string> = {};
  readonly lines: string[] = [];

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    this.attributes = { ...this.attributes, ...attributes };
  }

  async log(line: string): Promise<void> {
    this.lines.push(line);
    if (this.lines.length > KEPT_LINES) this.lines.splice(0, this.lines.length - KEPT_LINES);
  }
}
