/** The crash reporter as the app uses it. */
export interface CrashReporter {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(line: string): Promise<void>;
}
