/** Asks the browser for the camera and the microphone; a refusal, or a browser without them, is a no. */
export async function requestCallPermissions(): Promise<{ granted: boolean; askAgain: boolean }> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return { granted: false, askAgain: false };
  try {
    const stream = await media.getUserMedia({ video: true, audio: true });
    // Only the answer is wanted here: the call opens its own streams.
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, askAgain: false };
  } catch {
    return { granted: false, askAgain: false };
  }
}
