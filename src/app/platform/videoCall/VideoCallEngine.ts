import type { VideoCallEventHandlers } from './VideoCallEventHandlers';

/** The real-time call client as the call store uses it. */
export interface VideoCallEngine {
  initialize(settings: { appId: string; channelProfile: number }): void;
  enableVideo(): void;
  enableAudio(): void;
  muteLocalVideoStream(muted: boolean): void;
  muteLocalAudioStream(muted: boolean): void;
  setBeautyEffectOptions(
    enabled: boolean,
    options: { lighteningContrastLevel: number; lighteningLevel: number; rednessLevel: number; smoothnessLevel: number },
  ): void;
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void;
  setChannelProfile(profile: number): void;
  setClientRole(role: number): void;
  setCameraAutoFocusFaceModeEnabled(enabled: boolean): void;
  setCameraZoomFactor(factor: number): void;
  setRemoteDefaultVideoStreamType(streamType: number): void;
  registerEventHandler(handlers: VideoCallEventHandlers): void;
  joinChannel(token: string, channelName: string, uid: number, options: Record<string, unknown>): void;
  leaveChannel(): void;
  removeAllListeners(): void;
  release(): void;
  /**
   * The call ids that the server reports on the call. A client whose service tells it who is in
   * the call by itself ignores this; a client without such a service takes its participants from it.
   */
  followParticipants?(uids: number[]): void;
}
