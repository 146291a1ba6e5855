/*
 * Wraps the push methods of each instance so that a call is recorded, then either throws its
 * planned error or runs the inherited behaviour. Tests plan errors and read the record afterwards
 * through the helpers at the end.
 */
import { LocalPushService } from './LocalPushService';
import type { PushService } from './PushService';

export type PushCall = { method: keyof PushService; args: unknown[] };

/** A test double: the local service's behaviour, with every call kept in order and failures on demand. */
export class RecordingPushService extends LocalPushService {
  readonly calls: PushCall[] = [];
  private readonly failures = new Map<keyof PushService, Error>();
  permission = false;

  constructor() {
    // Both arrows read the field when called, so a test can change permission after construction.
    super(
      async () => this.permission,
      async () => this.permission,
    );
    for (const method of [
      'initialize', 'addTrigger', 'onForegroundWillDisplay', 'onClick', 'requestPermission', 'hasPermission',
      'optIn', 'optOut', 'addEmail', 'addTags', 'login', 'logout',
    ] as const) {
      // Fetched before the wrapper below shadows it on the instance; looking it up at call time
      // would find the wrapper and recurse without end.
      const original = (this[method] as (...args: unknown[]) => unknown).bind(this);
      (this as Record<string, unknown>)[method] = (...args: unknown[]) => {
        // Recorded before the failure check, so failed calls are listed too.
        this.calls.push({ method, args });
        const failure = this.failures.get(method);
        if (failure) throw failure;
        return original(...args);
      };
    }
  }

  failOn(method: keyof PushService, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  callsOf(method: keyof PushService): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }
}
