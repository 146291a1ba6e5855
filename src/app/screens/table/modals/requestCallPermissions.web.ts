import type { CallPermissions } from './requestCallPermissions';

/** Asks the browser for the camera and the microphone; a refusal, or a browser without them, is a no. */
export async function requestCallPermissions(): Promise<CallPermissions> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return { granted: false, askAgain: false, refusal: 'unavailable' };
  try {
    const stream = await media.getUserMedia({ video: true, audio: true });
    // Only the answer is wanted here: the call opens its own streams.
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, askAgain: false };
  } catch (error) {
    const missing = error instanceof Error && ['NotFoundError', 'OverconstrainedError', 'NotReadableError'].includes(error.name);
    return { granted: false, askAgain: false, refusal: missing ? 'unavailable' : 'refused' };
  }
}
