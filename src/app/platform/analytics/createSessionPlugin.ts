import type { AnalyticsPlugin } from './AnalyticsClient';

/** Stamps every event with the id of the app session it belongs to. */
export function createSessionPlugin(now: () => number = Date.now): AnalyticsPlugin {
  const sessionId = now();
  return {
    name: 'session',
    execute: (event) => ({ ...event, context: { ...(event.context ?? {}), sessionId } }),
  };
}
