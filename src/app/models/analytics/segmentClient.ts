import { createAnalyticsClient } from '../../platform/analytics/createAnalyticsClient';
import { createSessionPlugin } from '../../platform/analytics/createSessionPlugin';
import { readBuildStage } from '../environment/readBuildStage';
import { SegmentWriteKeyEnvironment } from './SegmentWriteKeyEnvironment';
import { writeKeyForStage } from './writeKeyForStage';

/** The one analytics client of the process, made when this module loads and never replaced. */
export const segmentClient = createAnalyticsClient({
  writeKey: writeKeyForStage(readBuildStage(), SegmentWriteKeyEnvironment),
  flushAt: 5,
  flushIntervalMs: 15000,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
  debug: true,
});

try {
  segmentClient.add(createSessionPlugin());
} catch {
  // Sessions are a nicety; events go out without them.
}
