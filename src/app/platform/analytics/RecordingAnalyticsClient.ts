/*
 * Records track and identify calls in memory, in call order, with no queue, timer or delivery
 * between a call and its record. Identify also updates the user info handed out, while plugins are
 * stored but not run.
 */
import type { AnalyticsClient, AnalyticsPlugin, AnalyticsProperties, AnalyticsUserInfo } from './AnalyticsClient';

export type RecordedAnalyticsCall =
  | { kind: 'track'; event: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; userId?: string; traits?: AnalyticsProperties };

/** A test double that keeps every call and behaves like the real client for user info. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];
  readonly plugins: AnalyticsPlugin[] = [];
  private user: AnalyticsUserInfo = { anonymousId: 'anonymous-test-id' };

  async track(event: string, properties?: AnalyticsProperties): Promise<void> {
    this.calls.push({ kind: 'track', event, properties });
  }

  async identify(userId?: string, traits?: AnalyticsProperties): Promise<void> {
    this.calls.push({ kind: 'identify', userId, traits });
    if (userId !== undefined) this.user.userId = userId;
    // Traits merge key by key into a new object: { a: 1 } then { a: 2, b: 3 } gives { a: 2, b: 3
    // }, and user info read earlier keeps its old traits.
    if (traits) this.user.traits = { ...(this.user.traits ?? {}), ...traits };
  }

  getUserInfo(): AnalyticsUserInfo {
    return { ...this.user };
  }

  add(plugin: AnalyticsPlugin): void {
    this.plugins.push(plugin);
  }

  async flush(): Promise<void> {}

  tracked(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));
  }
}
