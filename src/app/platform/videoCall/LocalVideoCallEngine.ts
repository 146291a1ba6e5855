/*
 * Plays the part of a call service in memory. Setup calls only store what they are given or do
 * nothing, while a join is answered on a later microtask. Participants come from the uid list
 * given to followParticipants: it is compared with the uids already announced, and the differences
 * go out as joined and offline events. Leaving forgets the channel and the announced uids but
 * keeps the followed ones, so the next join announces them again.
 */
import type { VideoCallEngine } from './VideoCallEngine';
import type { VideoCallEventHandlers } from './VideoCallEventHandlers';

interface JoinedChannel {
  token: string;
  channelName: string;
  uid: number;
}

/**
 * A call client without media, for the web and the local stage: it keeps the state a call service
 * would (the channel joined, the local streams' mutes, the speakers reported), answers a join the
 * way a service does, and takes its participants from the server's call statuses.
 */
export class LocalVideoCallEngine implements VideoCallEngine {
  appId?: string;
  channelProfile?: number;
  clientRole?: number;
  videoEnabled = false;
  audioEnabled = false;
  localVideoMuted = false;
  localAudioMuted = false;
  volumeIndication?: { intervalMs: number; smooth: number; reportVad: boolean };
  channel?: JoinedChannel;
  released = false;
  /** Speaker reports handed on to the listeners, latest last. */
  readonly speakerReports: { uid?: number; volume?: number }[][] = [];
  private readonly listeners: VideoCallEventHandlers[] = [];
  private followed = new Set<number>();
  /**
   * Uids whose arrival was emitted and whose departure was not; leaving empties it without offline
   * events.
   */
  private announced = new Set<number>();

  initialize({ appId, channelProfile }: { appId: string; channelProfile: number }): void {
    this.appId = appId;
    this.channelProfile = channelProfile;
  }

  enableVideo(): void {
    this.videoEnabled = true;
  }

  enableAudio(): void {
    this.audioEnabled = true;
  }

  muteLocalVideoStream(muted: boolean): void {
    this.localVideoMuted = muted;
  }

  muteLocalAudioStream(muted: boolean): void {
    this.localAudioMuted = muted;
  }

  setBeautyEffectOptions(): void {}

  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void {
    this.volumeIndication = { intervalMs, smooth, reportVad };
  }

  setChannelProfile(profile: number): void {
    this.channelProfile = profile;
  }

  setClientRole(role: number): void {
    this.clientRole = role;
  }

  setCameraAutoFocusFaceModeEnabled(): void {}

  setCameraZoomFactor(): void {}

  setRemoteDefaultVideoStreamType(): void {}

  registerEventHandler(handlers: VideoCallEventHandlers): void {
    this.listeners.push(handlers);
  }

  joinChannel(token: string, channelName: string, uid: number, _options: Record<string, unknown> = {}): void {
    if (this.released) throw new Error('joinChannel: the call engine has been released');
    if (!token || !channelName) throw new Error('joinChannel: a token and a channel name are required');
    const channel = { token, channelName, uid };
    this.channel = channel;
    // A service answers a join later, on its own thread.
    void Promise.resolve().then(() => {
      // Compares the object, not the name: leaving or joining again before this runs makes the
      // earlier join stale, even for the same channel, so it gets no answer.
      if (this.channel !== channel) return;
      this.emit((handlers) => handlers.onJoinChannelSuccess?.({ channelId: channelName, localUid: uid }));
      this.announceParticipants();
    });
  }

  leaveChannel(): void {
    this.channel = undefined;
    this.announced = new Set();
  }

  removeAllListeners(): void {
    this.listeners.length = 0;
  }

  /**
   * A join still waiting for its answer stays silent after this, as its channel is gone; a later
   * join throws.
   */
  release(): void {
    this.leaveChannel();
    this.removeAllListeners();
    this.released = true;
  }

  followParticipants(uids: number[]): void {
    // NaN and infinite ids are dropped and duplicates merge: [7, 7, NaN] becomes {7}. Without a
    // channel the set just waits for the next join.
    this.followed = new Set(uids.filter((uid) => Number.isFinite(uid)));
    if (this.channel) this.announceParticipants();
  }

  /** Hands a speaker report to the listeners while in a channel. */
  reportSpeakers(speakers: { uid?: number; volume?: number }[]): void {
    if (!this.channel) return;
    this.speakerReports.push(speakers);
    this.emit((handlers) => handlers.onAudioVolumeIndication?.({ channelId: this.channel?.channelName }, speakers));
  }

  private announceParticipants(): void {
    const channel = this.channel;
    if (!channel) return;
    // The local user is taken out here. With 4 as the local uid, {4, 9} followed and {7}
    // announced, 9 is reported as joined, then 7 as offline.
    const remote = new Set([...this.followed].filter((uid) => uid !== channel.uid));
    for (const uid of remote) {
      if (this.announced.has(uid)) continue;
      this.announced.add(uid);
      this.emit((handlers) => handlers.onUserJoined?.({ channelId: channel.channelName }, uid));
    }
    for (const uid of [...this.announced]) {
      if (remote.has(uid)) continue;
      this.announced.delete(uid);
      this.emit((handlers) => handlers.onUserOffline?.({ channelId: channel.channelName }, uid));
    }
  }

  private emit(deliver: (handlers: VideoCallEventHandlers) => void): void {
    // Walks a copy, so a listener that registers or removes handlers while being called does not
    // change who hears this event.
    for (const handlers of [...this.listeners]) deliver(handlers);
  }
}
