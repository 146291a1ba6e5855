import type { MonitoringConfig, MonitoringService, MonitoringUser, ViewSource } from './MonitoringService';

const KEPT_ENTRIES = 200;

export interface MonitoringErrorEntry {
  message: string;
  context?: Record<string, unknown>;
  attributes: Record<string, unknown>;
  user: MonitoringUser | undefined;
}

/**
 * Keeps what the app reports, in memory: error logs with the user and global attributes of their
 * moment, and the screens viewed. Used by the device and the web build, which bundle no vendor client.
 */
export class LocalMonitoringService implements MonitoringService {
  config: MonitoringConfig | undefined;
  user: MonitoringUser | undefined;
  attributes: Record<string, unknown> = {};
  readonly errors: MonitoringErrorEntry[] = [];
  readonly views: string[] = [];

  async initialize(config: MonitoringConfig): Promise<void> {
    this.config = config;
  }

  async setUser(user: MonitoringUser): Promise<void> {
    this.user = { ...user };
  }

  async setGlobalAttributes(attributes: Record<string, unknown>): Promise<void> {
    this.attributes = { ...this.attributes, ...attributes };
  }

  logError(message: string, context?: Record<string, unknown>): void {
    this.errors.push({ message, context, attributes: { ...this.attributes }, user: this.user });
    if (this.errors.length > KEPT_ENTRIES) this.errors.splice(0, this.errors.length - KEPT_ENTRIES);
  }

  startViewTracking(source: ViewSource): void {
    const record = () => {
      const name = source.getCurrentRoute()?.name;
      if (name && this.views[this.views.length - 1] !== name) this.views.push(name);
      if (this.views.length > KEPT_ENTRIES) this.views.splice(0, this.views.length - KEPT_ENTRIES);
    };
    record();
    source.addListener?.('state', record);
  }
}
