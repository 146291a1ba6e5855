/*
 * Keeps no call state: the engine's methods append their name and arguments to one shared log, and
 * no event follows by itself. A test reads the log whole to check order across methods, or through
 * callsOf for the arguments of one. Events go the other way: the test calls fire, which reaches
 * the handler objects in the order they were registered.
 */
import type { VideoCallEngine } from './VideoCallEngine';
import type { VideoCallEventHandlers } from './VideoCallEventHandlers';

/**
 * The name comes first so that callsOf can match on it and strip it: ['setClientRole', 1] comes
 * back as [1].
 */
type Call = [method: string, ...args: unknown[]];

/** A call client for tests: records every call in order and lets the test raise the service's events. */
export class RecordingVideoCallEngine implements VideoCallEngine {
  readonly calls: Call[] = [];
  /**
   * Only registration changes this list; removeAllListeners and release are logged but leave it
   * alone, so fire still reaches these handlers afterwards.
   */
  readonly handlers: VideoCallEventHandlers[] = [];
  /** When set, `leaveChannel` throws it. */
  leaveFailure?: Error;

  private record(method: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so an object or array changed after the call shows its new
    // content in the log.
    this.calls.push([method, ...args]);
  }

  /** The recorded calls of one method, as argument lists. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter(([name]) => name === method).map(([, ...args]) => args);
  }

  /** Raises one of the service's events on every registered handler. */
  fire<K extends keyof VideoCallEventHandlers>(event: K, ...args: Parameters<NonNullable<VideoCallEventHandlers[K]>>): void {
    // A handler object that lacks the event is skipped; the cast lets one call pass on the
    // arguments of whichever event K names.
    for (const handlers of this.handlers) (handlers[event] as ((...values: unknown[]) => void) | undefined)?.(...args);
  }

  initialize(settings: { appId: string; channelProfile: number }): void {
    this.record('initialize', settings);
  }
  enableVideo(): void {
    this.record('enableVideo');
  }
  enableAudio(): void {
    this.record('enableAudio');
  }
  muteLocalVideoStream(muted: boolean): void {
    this.record('muteLocalVideoStream', muted);
  }
  muteLocalAudioStream(muted: boolean): void {
    this.record('muteLocalAudioStream', muted);
  }
  setBeautyEffectOptions(enabled: boolean, options: Record<string, number>): void {
    this.record('setBeautyEffectOptions', enabled, options);
  }
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVad: boolean): void {
    this.record('enableAudioVolumeIndication', intervalMs, smooth, reportVad);
  }
  setChannelProfile(profile: number): void {
    this.record('setChannelProfile', profile);
  }
  setClientRole(role: number): void {
    this.record('setClientRole', role);
  }
  setCameraAutoFocusFaceModeEnabled(enabled: boolean): void {
    this.record('setCameraAutoFocusFaceModeEnabled', enabled);
  }
  setCameraZoomFactor(factor: number): void {
    this.record('setCameraZoomFactor', factor);
  }
  setRemoteDefaultVideoStreamType(streamType: number): void {
    this.record('setRemoteDefaultVideoStreamType', streamType);
  }
  registerEventHandler(handlers: VideoCallEventHandlers): void {
    this.record('registerEventHandler');
    this.handlers.push(handlers);
  }
  joinChannel(token: string, channelName: string, uid: number, options: Record<string, unknown>): void {
    this.record('joinChannel', token, channelName, uid, options);
  }
  leaveChannel(): void {
    this.record('leaveChannel');
    // Thrown after the call is logged, so a test can still see that leaving was tried.
    if (this.leaveFailure) throw this.leaveFailure;
  }
  removeAllListeners(): void {
    this.record('removeAllListeners');
  }
  release(): void {
    this.record('release');
  }
  followParticipants(uids: number[]): void {
    this.record('followParticipants', uids);
  }
}
