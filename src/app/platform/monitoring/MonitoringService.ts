export interface MonitoringConfig {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsent: 'granted' | 'pending' | 'not-granted';
  site: string;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  resourceTracingSamplingRate: number;
  verbosity: 'debug' | 'info' | 'warn' | 'error';
}

export interface MonitoringUser {
  id?: string;
  name?: string;
  email?: string;
  type?: string;
  gameId?: string;
}

/** Something that can tell which screen is on view, such as the navigation reference. */
export interface ViewSource {
  getCurrentRoute(): { name: string } | undefined;
  addListener?(event: 'state', listener: () => void): unknown;
}

/** The monitoring service (logs, user, views) as the app uses it. */
export interface MonitoringService {
  initialize(config: MonitoringConfig): Promise<void>;
  setUser(user: MonitoringUser): Promise<void>;
  setGlobalAttributes(attributes: Record<string, unknown>): Promise<void>;
  logError(message: string, context?: Record<string, unknown>): void;
  startViewTracking(source: ViewSource): void;
}
