import type { AnalyticsClient, AnalyticsClientConfig, AnalyticsEvent } from './AnalyticsClient';
import { BatchingAnalyticsClient } from './BatchingAnalyticsClient';
import { trackAutomaticEvents } from './trackAutomaticEvents';

/**
 * The web and local-stage client: there is no collection service to reach, so batches are only kept
 * (the client's `sent` list) and, in debug mode, written to the console.
 */
export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const client = new BatchingAnalyticsClient(config, async (batch: AnalyticsEvent[]) => {
    if (config.debug) console.debug('analytics batch', batch.map((e) => e.event ?? e.type));
  });
  trackAutomaticEvents(client, config);
  return client;
}
