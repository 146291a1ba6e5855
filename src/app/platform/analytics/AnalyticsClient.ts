export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsEvent {
  type: 'track' | 'identify';
  event?: string;
  properties?: AnalyticsProperties;
  traits?: AnalyticsProperties;
  userId?: string;
  anonymousId: string;
  timestamp: string;
  context?: AnalyticsProperties;
}

export interface AnalyticsUserInfo {
  anonymousId: string;
  userId?: string;
  traits?: AnalyticsProperties;
}

/** A step every event passes through before it is queued (a session id, for example). */
export interface AnalyticsPlugin {
  name: string;
  execute(event: AnalyticsEvent): AnalyticsEvent;
}

export interface AnalyticsClientConfig {
  writeKey: string;
  /** Send the queue when this many events wait. */
  flushAt: number;
  /** And at the latest this many milliseconds after the first one was queued. */
  flushIntervalMs: number;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  debug: boolean;
}

/** The event-tracking service as the app uses it. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  getUserInfo(): AnalyticsUserInfo;
  add(plugin: AnalyticsPlugin): void;
  flush(): Promise<void>;
}
