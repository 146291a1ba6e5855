/*
 * Builds a batching client whose delivery posts each batch as JSON, then starts automatic event
 * tracking on it. The endpoint is read once, when the client is created.
 */
import type { AnalyticsClient, AnalyticsClientConfig, AnalyticsEvent } from './AnalyticsClient';
import { BatchingAnalyticsClient } from './BatchingAnalyticsClient';
import { readBuildSetting } from './readBuildSetting';
import { trackAutomaticEvents } from './trackAutomaticEvents';

/**
 * For ASCII text both branches give the same result; `btoa` throws on characters above U+00FF.
 */
function base64(text: string): string {
  if (typeof btoa === 'function') return btoa(text);
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The device client: batches go to the configured collection endpoint over HTTPS. */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const endpoint = readBuildSetting('analyticsEndpoint', process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT) as
    | string
    | undefined;
  const client = new BatchingAnalyticsClient(config, async (batch: AnalyticsEvent[], writeKey: string) => {
    // Without an endpoint nothing is sent, though the batch still shows in the client's `sent`
    // list.
    if (!endpoint) return;
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Basic ${base64(`${writeKey}:`)}` },
      body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
    });
  });
  trackAutomaticEvents(client, config);
  return client;
}
