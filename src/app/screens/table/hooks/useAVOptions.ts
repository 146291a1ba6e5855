/*
 * Gives the call options their two display flags and four toggles. Each toggle reports the new
 * state through the communication store without waiting, then changes the local audio or video.
 */
import { useStore } from '../../../models/root-store/useStore';
import { useThrottle } from './useThrottle';

const TOGGLE_WINDOW_MS = 500;

/** The local call state and the four throttled toggles of the call options. */
export function useAVOptions() {
  const { communication, game, session } = useStore();
  // Looked up at each press, so the entry is the current one; ids are compared as strings.
  const ownStatus = () => communication.usersAVCallStatus.find((status) => status.userId === String(session.user?._id ?? ''));

  const setMuted = async (muted: boolean) => {
    // The microphone follows the press either way; the server hears of it only through the own entry.
    const own = ownStatus();
    if (own) void communication.setPlayerVideoCallStatus(own.isPlayerOnVideoCall, own.isPlayerOnAudioCall, muted);
    if (muted) await communication.muteVideoCall();
    else await communication.unMuteVideoCall();
  };

  const muteCall = useThrottle(() => setMuted(true), TOGGLE_WINDOW_MS);
  const unMuteCall = useThrottle(() => setMuted(false), TOGGLE_WINDOW_MS);
  const hideVideo = useThrottle(async () => {
    // The status call takes video, audio and mute together, so hiding the video repeats audio as
    // on and passes the present mute state along unchanged.
    void communication.setPlayerVideoCallStatus(false, true, communication.isLocalUserMuted);
    await communication.pauseVideoStream();
  }, TOGGLE_WINDOW_MS);
  const showVideo = useThrottle(async () => {
    void communication.setPlayerVideoCallStatus(true, true, communication.isLocalUserMuted);
    await communication.resumeVideoStream();
  }, TOGGLE_WINDOW_MS);

  // Both flags are false until the local user has joined the call.
  return {
    isAudiOff: communication.isLocalUserJoined && communication.isLocalUserMuted,
    isVideoOff: game.isAVCallAccessible && communication.isLocalUserJoined && communication.isLocalUserVideoHidden,
    muteCall,
    unMuteCall,
    hideVideo,
    showVideo,
  };
}
