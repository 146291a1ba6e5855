/*
 * Puts planned failures in front of the in-memory reporter: an overridden method first looks for
 * an error set under its name and only then calls the base class, so a failing call leaves the
 * stored state unchanged.
 */
import type { CrashReporter } from './CrashReporter';
import { LocalCrashReporter } from './LocalCrashReporter';

/** A test double that keeps the local reporter's state and can be told to fail. */
export class RecordingCrashReporter extends LocalCrashReporter {
  private readonly failures = new Map<keyof CrashReporter, Error>();

  /**
   * The failure stays in force for later calls too; setting another replaces it.
   */
  failOn(method: keyof CrashReporter, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  override async setUserId(userId: string): Promise<void> {
    this.check('setUserId');
    return super.setUserId(userId);
  }

  override async setAttributes(attributes: Record<string, string>): Promise<void> {
    this.check('setAttributes');
    return super.setAttributes(attributes);
  }

  override async log(line: string): Promise<void> {
    this.check('log');
    return super.log(line);
  }

  private check(method: keyof CrashReporter): void {
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}
