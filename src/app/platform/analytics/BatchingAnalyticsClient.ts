import type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsEvent,
  AnalyticsPlugin,
  AnalyticsProperties,
  AnalyticsUserInfo,
} from './AnalyticsClient';
import { randomId } from './randomId';

export type DeliverBatch = (batch: AnalyticsEvent[], writeKey: string) => Promise<void>;

const KEPT_EVENTS = 200;

/**
 * Queues events and hands them to `deliver` in batches: at once when `flushAt` wait, otherwise
 * `flushIntervalMs` after the first of them. The last events handed over stay readable in `sent`.
 */
export class BatchingAnalyticsClient implements AnalyticsClient {
  readonly sent: AnalyticsEvent[] = [];
  private readonly queue: AnalyticsEvent[] = [];
  private readonly plugins: AnalyticsPlugin[] = [];
  private readonly user: AnalyticsUserInfo = { anonymousId: randomId() };
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly config: AnalyticsClientConfig,
    private readonly deliver: DeliverBatch,
  ) {}

  add(plugin: AnalyticsPlugin): void {
    this.plugins.push(plugin);
  }

  getUserInfo(): AnalyticsUserInfo {
    return { ...this.user, traits: this.user.traits ? { ...this.user.traits } : undefined };
  }

  async track(event: string, properties?: AnalyticsProperties): Promise<void> {
    await this.enqueue({ type: 'track', event, properties: properties ?? {} });
  }

  async identify(userId?: string, traits?: AnalyticsProperties): Promise<void> {
    if (userId !== undefined) this.user.userId = userId;
    if (traits) this.user.traits = { ...(this.user.traits ?? {}), ...traits };
    await this.enqueue({ type: 'identify', traits: traits ?? {} });
  }

  async flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.queue.length);
    this.sent.push(...batch);
    if (this.sent.length > KEPT_EVENTS) this.sent.splice(0, this.sent.length - KEPT_EVENTS);
    try {
      await this.deliver(batch, this.config.writeKey);
    } catch (error) {
      // Analytics must never break the action that counted something.
      if (this.config.debug) console.warn('analytics delivery failed', error);
    }
  }

  private async enqueue(partial: Omit<AnalyticsEvent, 'anonymousId' | 'timestamp' | 'userId'>): Promise<void> {
    let event: AnalyticsEvent = {
      ...partial,
      anonymousId: this.user.anonymousId,
      userId: this.user.userId,
      timestamp: new Date().toISOString(),
    };
    for (const plugin of this.plugins) {
      try {
        event = plugin.execute(event);
      } catch {
        // A faulty plugin loses its own addition, not the event.
      }
    }
    this.queue.push(event);
    if (this.queue.length >= this.config.flushAt) {
      await this.flush();
    } else if (!this.timer) {
      this.timer = setTimeout(() => void this.flush(), this.config.flushIntervalMs);
      // A pending batch must not keep a Node process (tests, scripts) alive.
      (this.timer as { unref?: () => void }).unref?.();
    }
  }
}
