/*
 * Builds a new, independent media-less call client on each call.
 */
import { LocalVideoCallEngine } from './LocalVideoCallEngine';
import type { VideoCallEngine } from './VideoCallEngine';

/** The web's call client. */
export function createVideoCallEngine(): VideoCallEngine {
  return new LocalVideoCallEngine();
}
