/** The call service's events that the call store listens to. */
export interface VideoCallEventHandlers {
  onUserJoined?(connection: { channelId?: string }, remoteUid: number): void;
  /** Speakers heard in the last period, loudest first; uid 0 is the local user. */
  onAudioVolumeIndication?(connection: { channelId?: string }, speakers: { uid?: number; volume?: number }[]): void;
  onUserOffline?(connection: { channelId?: string }, remoteUid: number): void;
  onJoinChannelSuccess?(connection: { channelId?: string; localUid?: number }): void;
  onUserMuteVideo?(connection: { channelId?: string }, remoteUid: number, muted: boolean): void;
  onError?(code: number, message: string): void;
}
