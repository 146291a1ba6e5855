/*
 * Lets tests make the service's asynchronous setup calls reject on request. The overrides look for
 * a planned failure first and pass on to the in-memory parent only when there is none, so a failed
 * call leaves the kept state unchanged.
 */
import { LocalMonitoringService } from './LocalMonitoringService';
import type { MonitoringConfig, MonitoringService, MonitoringUser } from './MonitoringService';

/** A test double that keeps the local service's state and can be told to fail. */
export class RecordingMonitoringService extends LocalMonitoringService {
  readonly initializations: MonitoringConfig[] = [];
  private readonly failures = new Map<keyof MonitoringService, Error>();

  failOn(method: keyof MonitoringService, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  override async initialize(config: MonitoringConfig): Promise<void> {
    this.check('initialize');
    this.initializations.push(config);
    return super.initialize(config);
  }

  override async setUser(user: MonitoringUser): Promise<void> {
    this.check('setUser');
    return super.setUser(user);
  }

  override async setGlobalAttributes(attributes: Record<string, unknown>): Promise<void> {
    this.check('setGlobalAttributes');
    return super.setGlobalAttributes(attributes);
  }

  private check(method: keyof MonitoringService): void {
    // Thrown inside an async override, the error reaches the caller as a rejected promise. The
    // entry stays in the map, so later calls fail too.
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}
