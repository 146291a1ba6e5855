/*
 * Runs one audio and video call from joining to leaving. startCall builds the engine through
 * setupVideo, fetches a token and asks to join; the engine's events come back through the handlers
 * registered there, which update the participants and, once the join is confirmed, report the
 * user's status to the server. The server's own status list enters separately through
 * setUsersOnVideoCall and decides whom the engine follows. endCall drops the engine and resets the
 * local flags. The actions are stacked in blocks because the self of a block is typed with the
 * members of the blocks before it, so a method must stay below those it calls.
 */
import { flow, getEnv, getRoot, types, type Instance } from 'mobx-state-tree';

import { createVideoCallEngine } from '../../../platform/videoCall/createVideoCallEngine';
import { videoCallAppId } from '../../../platform/videoCall/videoCallAppId';
import type { VideoCallEngine } from '../../../platform/videoCall/VideoCallEngine';
import { VideoCallSettings } from '../../../platform/videoCall/VideoCallSettings';
import { AgoraUserStoreModel } from './AgoraUserStoreModel';
import { PlayerAVStatusModel } from './PlayerAVStatusModel';
import { RTCRole } from './RTCRole';

/**
 * The lowest volume that counts as talking, itself included: a report of 4 leaves the talking
 * player as it was, a report of 5 changes it.
 */
const SPEAKING_VOLUME = 5;

type AVStatus = { userId: string; isPlayerOnAudioCall: boolean; isPlayerOnVideoCall: boolean; isPlayerMuted: boolean };

interface CallApi {
  queryGetAgoraToken(variables: { channelName: string; uid: number; role: number }, options?: unknown): Promise<{ getAgoraToken?: string | null }>;
  mutateSetPlayerVideoCallStatus(variables: {
    channelName: string;
    isPlayerMuted: boolean;
    isPlayerOnAudioCall: boolean;
    isPlayerOnVideoCall: boolean;
    userId: string;
  }): Promise<unknown>;
}

/**
 * The parts of the root store the call reads. Nearly everything is optional, so a root without a
 * user, channel or game yields undefined or an empty list in the views below instead of an error.
 */
interface CallRoot {
  api: CallApi;
  session?: { user?: { _id?: unknown } | null };
  communication?: { channel?: { channelName?: string | null } | null };
  game?: { players?: readonly { id?: unknown; userId?: unknown }[] };
}

interface CallEnvironment {
  /** Makes the call client; tests hand in a recording one. */
  videoCallEngineFactory?: () => VideoCallEngine;
}

/** The video and audio call of the table: the call client, who is in the call, and the user's own streams. */
export const AgoraStoreModel = types
  .model('AgoraStoreModel', {
    agoraUsers: types.array(AgoraUserStoreModel),
    isLocalUserJoined: false,
    isLocalUserMuted: false,
    isLocalUserVideoHidden: true,
    showOptionModal: false,
    isEveryoneMute: false,
    usersAVCallStatus: types.array(PlayerAVStatusModel),
    talkingPlayerId: '',
    userJoinedWithCamera: false,
  })
  .volatile(() => ({
    // A credential for the call channel: kept for the run only, never in the saved tree.
    agoraToken: '',
    rtcEngine: undefined as VideoCallEngine | undefined,
  }))
  .views((self) => ({
    // The type argument is a promise to the compiler and is not checked when the code runs: the
    // root this model hangs under has to fit CallRoot, above all in carrying api.
    get callRoot(): CallRoot {
      return getRoot<CallRoot>(self);
    },
    getIsPlayerOnAVCall(player?: { id?: unknown } | null): boolean {
      if (!player) return false;
      // Seat ids may come as strings while call uids are numbers, so '9' has to become 9 to match.
      // An undefined id becomes NaN, which equals no uid and gives false.
      const uid = Number(player.id);
      return self.agoraUsers.some((user) => user.uid === uid);
    },
    playerAVStatus(player?: { userId?: unknown } | null): Instance<typeof PlayerAVStatusModel> | undefined {
      if (!player) return undefined;
      // Strict comparison without conversion: the stored ids are strings, so a player whose userId
      // is a number finds no status.
      return self.usersAVCallStatus.find((status) => status.userId === player.userId);
    },
  }))
  .views((self) => ({
    get callChannelName(): string | undefined {
      return self.callRoot.communication?.channel?.channelName ?? undefined;
    },
    get callUserId(): string | undefined {
      const id = self.callRoot.session?.user?._id;
      // Missing, null and empty ids all mean that nobody is signed in. The test spells these out
      // instead of using truthiness, so an id of 0 would still come through as '0'.
      return id === undefined || id === null || id === '' ? undefined : String(id);
    },
    /** The call ids of the seats whose players the server reports on the call. */
    get participantUids(): number[] {
      // Joins two lists: the statuses know the user id, the players know the seat id that serves
      // as call uid. With seats 3/u1, 5/u2 and 8/u3, and statuses u2 on audio, u3 on neither and
      // an unseated user on both, the result is [5]. The order is that of the statuses.
      const players = self.callRoot.game?.players ?? [];
      const onCall = self.usersAVCallStatus.filter((status) => status.isPlayerOnAudioCall || status.isPlayerOnVideoCall);
      return onCall
        .map((status) => players.find((player) => String(player.userId) === status.userId))
        .filter((player) => player !== undefined)
        .map((player) => Number(player.id))
        .filter((uid) => Number.isFinite(uid));
    },
  }))
  .actions((self) => ({
    clearAgoraToken() {
      self.agoraToken = '';
    },
    setAgoraToken(token: string) {
      self.agoraToken = token;
    },
    setRTCEngine(engine: VideoCallEngine | undefined) {
      self.rtcEngine = engine;
    },
    setLocalUserJoined(joined: boolean) {
      self.isLocalUserJoined = joined;
    },
    setLocalUserMutedStatus(muted: boolean) {
      self.isLocalUserMuted = muted;
    },
    setLocalUserVideoStatus(hidden: boolean) {
      self.isLocalUserVideoHidden = hidden;
    },
    setShowOptionModal(show: boolean) {
      self.showOptionModal = show;
    },
    setIsEveryoneMute(mute: boolean) {
      self.isEveryoneMute = mute;
    },
    setTalkingPlayerId(id: string) {
      self.talkingPlayerId = id;
    },
    setUserJoinedWithCamera(withCamera: boolean) {
      self.userJoinedWithCamera = withCamera;
    },
    muteEveryone() {
      self.isEveryoneMute = true;
    },
    unmuteEveryone() {
      self.isEveryoneMute = false;
    },
    // Replaces the whole list, so a player absent from the new one loses their status. The
    // conversions matter because the model's fields accept strict strings and booleans.
    setUsersOnVideoCall(statuses: readonly AVStatus[]) {
      // The server's records carry more than the four flags the table shows.
      self.usersAVCallStatus.replace(
        statuses.map(({ userId, isPlayerOnAudioCall, isPlayerOnVideoCall, isPlayerMuted }) => ({
          userId: String(userId),
          isPlayerOnAudioCall: Boolean(isPlayerOnAudioCall),
          isPlayerOnVideoCall: Boolean(isPlayerOnVideoCall),
          isPlayerMuted: Boolean(isPlayerMuted),
        })),
      );
      // Has to come after the replacement, since participantUids is computed from the new list.
      // Without an engine nothing is handed over here; startCall passes the list on after joining.
      // The method is optional on the engine, hence the second question mark.
      self.rtcEngine?.followParticipants?.(self.participantUids);
    },
    setRemoteUserVideoStatus(uid: number, muted: boolean) {
      const index = self.agoraUsers.findIndex((user) => user.uid === uid);
      // The entry is swapped for a new one at the same position, which keeps the order of
      // participants. A uid that is not in the list is ignored, so a late camera event adds
      // nobody.
      if (index >= 0) self.agoraUsers.splice(index, 1, { uid, videoMuteState: muted });
    },
    spliceAgoraUsers(start: number, deleteCount: number, entry?: { uid: number; videoMuteState?: boolean }) {
      // The two branches are needed because passing an undefined entry to splice would try to
      // insert it, and the array's type refuses undefined.
      if (entry) self.agoraUsers.splice(start, deleteCount, entry);
      else self.agoraUsers.splice(start, deleteCount);
    },
    pauseVideoStream() {
      self.rtcEngine?.muteLocalVideoStream(true);
      self.isLocalUserVideoHidden = true;
    },
    resumeVideoStream() {
      self.rtcEngine?.muteLocalVideoStream(false);
      self.isLocalUserVideoHidden = false;
    },
    // Changes the local stream and flag without telling the server; reports go through
    // setPlayerVideoCallStatus. The talking player is cleared whoever it was, and the next loud
    // enough volume report sets it again.
    muteVideoCall() {
      self.rtcEngine?.muteLocalAudioStream(true);
      self.isLocalUserMuted = true;
      self.talkingPlayerId = '';
    },
    unMuteVideoCall() {
      self.rtcEngine?.muteLocalAudioStream(false);
      self.isLocalUserMuted = false;
    },
  }))
  .actions((self) => ({
    /** Adds a participant, or replaces the entry of the same uid. */
    putAgoraUser(uid: number) {
      // Looking for the uid first keeps it unique, as an identifier must be. A replaced entry
      // starts over with its video marked muted, so a caller that knows better has to set the
      // state afterwards, as onCallUserJoined does.
      const index = self.agoraUsers.findIndex((user) => user.uid === uid);
      if (index >= 0) self.spliceAgoraUsers(index, 1, { uid, videoMuteState: true });
      else self.spliceAgoraUsers(self.agoraUsers.length, 0, { uid, videoMuteState: true });
    },
    // Mind the order of the flags: video, audio, muted. Without a user or a channel it returns
    // quietly, and a refused request is swallowed, which lets callers drop the promise with void.
    async setPlayerVideoCallStatus(onVideo: boolean, onAudio: boolean, muted: boolean): Promise<void> {
      const userId = self.callUserId;
      const channelName = self.callChannelName;
      if (!userId || !channelName) return;
      try {
        await self.callRoot.api.mutateSetPlayerVideoCallStatus({
          channelName,
          isPlayerOnVideoCall: onVideo,
          isPlayerOnAudioCall: onAudio,
          isPlayerMuted: muted,
          userId,
        });
        // Set after the server's answer, so a refused request leaves the old mute flag standing.
        // It goes through an action because code after an await no longer runs inside the action
        // that started it.
        self.setLocalUserMutedStatus(muted);
      } catch {
        // The server's next status list tells the truth either way.
      }
    },
    getAgoraToken: flow(function* (channelName: string, uid: number, role: number = RTCRole.publisher) {
      try {
        const reply: { getAgoraToken?: string | null } = yield self.callRoot.api.queryGetAgoraToken({ channelName, uid, role });
        const token = reply.getAgoraToken ?? '';
        // A flow may write to the model directly after a yield, unlike an async method. A reply
        // without a token is stored and returned as an empty string.
        self.agoraToken = token;
        return token;
      } catch (error) {
        console.error('Error in getting agora token', error);
        // Passed on after logging, so startCall rejects before it reaches joinChannel and its
        // caller learns of the failure.
        throw error;
      }
    }),
  }))
  .actions((self) => ({
    hideVideoLocalUser() {
      void self.setPlayerVideoCallStatus(false, true, self.isLocalUserMuted);
      self.pauseVideoStream();
    },
    showVideoLocalUser() {
      void self.setPlayerVideoCallStatus(true, true, self.isLocalUserMuted);
      self.resumeVideoStream();
    },
    onCallUserJoined(uid: number) {
      self.putAgoraUser(uid);
      // putAgoraUser has just marked the video as muted; a remote participant is taken to have the
      // camera on until an event says otherwise.
      self.setRemoteUserVideoStatus(uid, false);
    },
    onCallVolumeReport(speakers: readonly { uid?: number; volume?: number }[]) {
      if (!speakers.length) return;
      // Just the first speaker of the report is looked at. A missing volume counts as -1, which is
      // below the threshold.
      const [{ uid, volume = -1 }] = speakers;
      // An empty status list also passes this test, so with nobody reported the talking player is
      // cleared even when the report holds a loud speaker.
      if (self.usersAVCallStatus.every((status) => status.isPlayerMuted)) {
        self.setTalkingPlayerId('');
        return;
      }
      // A uid of 0 is left out however loud it is, so the talking player keeps its earlier value.
      if (uid !== undefined && uid !== null && volume >= SPEAKING_VOLUME && uid > 0) self.setTalkingPlayerId(String(uid));
    },
    onCallUserOffline(uid: number) {
      const index = self.agoraUsers.findIndex((user) => user.uid === uid);
      if (index >= 0) self.spliceAgoraUsers(index, 1);
    },
  }))
  .actions((self) => ({
    // Runs when the service confirms the join, not when it is asked for. Without a local uid the
    // user is listed under 0. The camera choice comes from userJoinedWithCamera, which startCall
    // must have set before joining.
    onCallJoined(localUid?: number) {
      self.putAgoraUser(localUid ?? 0);
      self.setLocalUserJoined(true);
      if (self.userJoinedWithCamera) {
        void self.setPlayerVideoCallStatus(true, true, self.isLocalUserMuted);
        self.resumeVideoStream();
      } else {
        void self.setPlayerVideoCallStatus(false, true, self.isLocalUserMuted);
        self.pauseVideoStream();
      }
    },
  }))
  .actions((self) => ({
    async setupVideo(): Promise<void> {
      // Keeps one engine per call. The new engine is stored before it is configured and no await
      // comes in between, so a second call finds it here and registers no second set of handlers.
      if (self.rtcEngine) return;
      const factory = getEnv<CallEnvironment>(self)?.videoCallEngineFactory ?? createVideoCallEngine;
      const engine = factory();
      self.setRTCEngine(engine);
      engine.initialize({ appId: videoCallAppId(), channelProfile: VideoCallSettings.channelProfileLiveBroadcasting });
      engine.enableVideo();
      // The engine starts from the flags already in the model, so a choice made before there was
      // an engine still counts.
      engine.muteLocalVideoStream(self.isLocalUserVideoHidden);
      engine.setBeautyEffectOptions(true, { lighteningContrastLevel: 1, lighteningLevel: 0.7, rednessLevel: 0.1, smoothnessLevel: 0.5 });
      engine.enableAudio();
      engine.muteLocalAudioStream(self.isLocalUserMuted);
      engine.enableAudioVolumeIndication(600, 3, true);
      engine.setChannelProfile(VideoCallSettings.channelProfileLiveBroadcasting);
      engine.setClientRole(VideoCallSettings.clientRoleBroadcaster);
      engine.setCameraAutoFocusFaceModeEnabled(true);
      engine.setCameraZoomFactor(1);
      engine.setRemoteDefaultVideoStreamType(VideoCallSettings.videoStreamHigh);
      // Events from an engine that has since been ended must not touch the next call.
      const current = () => self.rtcEngine === engine;
      engine.registerEventHandler({ onUserJoined: (_connection, uid) => current() && self.onCallUserJoined(uid) });
      engine.registerEventHandler({ onAudioVolumeIndication: (_connection, speakers) => current() && self.onCallVolumeReport(speakers ?? []) });
      engine.registerEventHandler({ onUserOffline: (_connection, uid) => current() && self.onCallUserOffline(uid) });
      engine.registerEventHandler({ onJoinChannelSuccess: (connection) => current() && self.onCallJoined(connection?.localUid) });
      engine.registerEventHandler({ onUserMuteVideo: (_connection, uid, muted) => current() && self.setRemoteUserVideoStatus(uid, muted) });
      engine.registerEventHandler({ onError: () => undefined });
    },
    async endCall(): Promise<void> {
      const engine = self.rtcEngine;
      if (engine) {
        // Cleared before leaving, so that events raised on the way out fail the check in the
        // handlers and a startCall still waiting for its token finds no engine to join with.
        self.setRTCEngine(undefined);
        try {
          engine.leaveChannel();
          engine.removeAllListeners();
          engine.release();
        } catch {
          // The call is over for the app whatever the client says.
        }
      }
      // The call's credential ends with the call.
      self.clearAgoraToken();
      self.setTalkingPlayerId('');
      self.setLocalUserVideoStatus(true);
      self.setLocalUserMutedStatus(false);
      self.spliceAgoraUsers(0, self.agoraUsers.length);
      self.setLocalUserJoined(false);
    },
  }))
  .actions((self) => ({
    async startCall(uid: number, withCamera: boolean): Promise<void> {
      // Comes before the check of channel and user, so the engine exists even when there is
      // nothing to join.
      await self.setupVideo();
      const channelName = self.callChannelName;
      const userId = self.callUserId;
      if (!channelName || !userId) return;
      // Must be set before joinChannel, because onCallJoined reads it when the confirmation
      // arrives.
      self.setUserJoinedWithCamera(withCamera);
      const token: string = await self.getAgoraToken(channelName, uid, RTCRole.publisher);
      const engine = self.rtcEngine;
      // The call may have been ended while the token was on its way.
      if (!engine) return;
      engine.joinChannel(token, channelName, uid, {});
      // Covers a status list that arrived while there was no engine, when setUsersOnVideoCall had
      // nobody to hand it to.
      engine.followParticipants?.(self.participantUids);
    },
    // Runs when the node is attached to its parent, which for a child made lazily is its first
    // reading. A restored tree may still say that the user is in a call, but the engine is not
    // saved, so these fields start afresh.
    afterAttach() {
      self.setShowOptionModal(false);
      self.setLocalUserJoined(false);
      self.setUserJoinedWithCamera(false);
      self.usersAVCallStatus.clear();
      self.setTalkingPlayerId('');
      // Tells the server the user is off the call; once it accepts, the local mute flag becomes
      // false as well.
      void self.setPlayerVideoCallStatus(false, false, false);
      self.spliceAgoraUsers(0, self.agoraUsers.length);
    },
    // Lets go of the engine when the node goes away without endCall. The listeners are removed
    // before the release, and the model's fields are left alone since the node is ending.
    beforeDestroy() {
      const engine = self.rtcEngine;
      if (!engine) return;
      try {
        engine.removeAllListeners();
        engine.release();
      } catch {
        // Nothing is left to tell.
      }
    },
  }));
