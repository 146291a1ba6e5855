import { LocalVideoCallEngine } from './LocalVideoCallEngine';
import type { VideoCallEngine } from './VideoCallEngine';

/**
 * The device's call client. The call service's native client is not part of this build, so the
 * device runs the same media-less client as the web until it is added.
 */
export function createVideoCallEngine(): VideoCallEngine {
  return new LocalVideoCallEngine();
}
