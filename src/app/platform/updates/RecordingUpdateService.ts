/*
 * Logs each call by name, then answers from values fixed at construction, with false for those
 * left out.
 */
import type { UpdateService } from './UpdateService';

/** A test's update service: answers as told and records each call. */
export class RecordingUpdateService implements UpdateService {
  readonly calls: string[] = [];
  failures = 0;

  constructor(private readonly answers: { isAvailable?: boolean; isNew?: boolean } = {}) {}

  async checkForUpdate() {
    this.calls.push('check');
    // Each failure is spent by one check: with failures at 2, two checks throw and the third
    // answers.
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('update check failed');
    }
    return { isAvailable: this.answers.isAvailable ?? false };
  }

  async fetchUpdate() {
    this.calls.push('fetch');
    return { isNew: this.answers.isNew ?? false };
  }

  async reload() {
    this.calls.push('reload');
  }
}
