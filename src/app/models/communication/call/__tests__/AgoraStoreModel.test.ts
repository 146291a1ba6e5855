/*
 * Exercises the call store against a recording engine and a mocked api, without a network or a
 * real call client. makeCall builds a small root around the store; the cases then call its
 * actions, fire engine events by hand and compare the recorded engine calls, the requests sent and
 * the store's fields. The groups follow a call's life: joining, events, local streams, ending and
 * restart.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { RecordingVideoCallEngine } from '../../../../platform/videoCall/RecordingVideoCallEngine';
import { AgoraStoreModel } from '../AgoraStoreModel';

/**
 * Waits for a macrotask, by which time the chain of already resolved mock promises has run. Needed
 * where the store starts a request without handing back its promise.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Pass null, not undefined, to go without a user or channel: undefined would bring the default
 * back. The saved fields go into the snapshot the store is created from.
 */
function makeCall({
  userId = 'u1' as string | null,
  channelName = 'table-1' as string | null,
  players = [] as { id: string; userId: string }[],
  saved = {} as Record<string, unknown>,
} = {}) {
  const api = {
    queryGetAgoraToken: jest.fn().mockResolvedValue({ getAgoraToken: 'call-token' }),
    mutateSetPlayerVideoCallStatus: jest.fn().mockResolvedValue({}),
  };
  // Collects each engine the factory makes, so a case can count them and tell a reused engine from
  // a new one.
  const engines: RecordingVideoCallEngine[] = [];
  // The call store reads the channel from the communication node it is composed into.
  const TestCommunication = types.compose(AgoraStoreModel, types.model('TestChannel', { channel: types.frozen<{ channelName: string } | undefined>() }));
  // Supplies what the store looks up through its root: api, session and game as volatile values,
  // and the channel inside the communication node.
  const TestRoot = types
    .model('TestRoot', { communication: types.optional(TestCommunication, {}) })
    .volatile(() => ({
      api,
      session: { user: userId ? { _id: userId } : undefined },
      game: { players },
    }));
  const root = TestRoot.create(
    { communication: { ...saved, channel: channelName ? { channelName } : undefined } },
    {
      // Handed in as the tree's environment, where setupVideo looks before falling back to the
      // real engine.
      videoCallEngineFactory: () => {
        const engine = new RecordingVideoCallEngine();
        engines.push(engine);
        return engine;
      },
    },
  );
  // Children are made on first reading; the attach report belongs to the restart case.
  const call = root.communication;
  // Reading the node above has run afterAttach, which calls the mutation before its first await,
  // so the report is already recorded here.
  const attachReports = api.mutateSetPlayerVideoCallStatus.mock.calls.map(([variables]) => variables);
  // Clears the recorded calls but keeps the resolved answer, so statusSent shows just what the
  // case itself caused.
  api.mutateSetPlayerVideoCallStatus.mockClear();
  return { call, api, engines, root, attachReports };
}

const statusSent = (api: ReturnType<typeof makeCall>['api']) =>
  api.mutateSetPlayerVideoCallStatus.mock.calls.map(([variables]) => variables);

describe('joining the call', () => {
  // The second setup must return early: each recorded list below holds a single call, and the
  // handlers stay at six instead of twelve.
  it('configures one engine for the live broadcast and keeps it for the next setup', async () => {
    const { call, engines } = makeCall();
    await call.setupVideo();
    await call.setupVideo();
    expect(engines).toHaveLength(1);
    const [engine] = engines;
    expect(engine.callsOf('initialize')).toEqual([[{ appId: expect.any(String), channelProfile: 1 }]]);
    // Camera hidden and microphone open are the model's starting flags, and setup passes them on
    // unchanged.
    expect(engine.callsOf('muteLocalVideoStream')).toEqual([[true]]);
    expect(engine.callsOf('muteLocalAudioStream')).toEqual([[false]]);
    expect(engine.callsOf('enableAudioVolumeIndication')).toEqual([[600, 3, true]]);
    expect(engine.callsOf('setClientRole')).toEqual([[1]]);
    expect(engine.callsOf('registerEventHandler')).toHaveLength(6);
  });

  it.each([
    ['with the camera', true, { isPlayerOnVideoCall: true, isPlayerOnAudioCall: true }, false],
    ['audio only', false, { isPlayerOnVideoCall: false, isPlayerOnAudioCall: true }, true],
  ])('joins %s under a publisher token and reports the status once the service confirms', async (_label, withCamera, flags, hidden) => {
    const { call, api, engines } = makeCall();
    await call.startCall(4, withCamera);
    const [engine] = engines;
    expect(api.queryGetAgoraToken).toHaveBeenCalledWith({ channelName: 'table-1', uid: 4, role: 1 });
    expect(engine.callsOf('joinChannel')).toEqual([['call-token', 'table-1', 4, {}]]);
    // Asking to join is not being joined: the flag waits for the event fired next.
    expect(call.isLocalUserJoined).toBe(false);

    engine.fire('onJoinChannelSuccess', { channelId: 'table-1', localUid: 4 });
    // Lets the status request, which onCallJoined does not wait for, settle before the store is
    // read.
    await flush();
    expect(call.isLocalUserJoined).toBe(true);
    expect(call.agoraToken).toBe('call-token');
    // The saved tree never holds the call's credential.
    expect(JSON.stringify(getSnapshot(call))).not.toContain('call-token');
    // Exactly one report, sent on confirmation. The one made on attaching was cleared in makeCall.
    expect(statusSent(api)).toEqual([{ channelName: 'table-1', userId: 'u1', isPlayerMuted: false, ...flags }]);
    expect(call.isLocalUserVideoHidden).toBe(hidden);
    // Setup has already muted the video once, so the last call is the one that shows the camera
    // choice.
    expect(engine.callsOf('muteLocalVideoStream').at(-1)).toEqual([hidden]);
    // The local user is listed among the participants too, under the uid the event carried.
    expect(call.agoraUsers.map((user) => user.uid)).toEqual([4]);
  });

  it.each([
    ['no channel', { channelName: null }],
    ['no signed-in user', { userId: null }],
  ])('with %s sets the engine up but asks for no token and joins nothing', async (_label, options) => {
    const { call, api, engines } = makeCall(options);
    await call.startCall(4, true);
    // The engine is there because startCall sets it up before it looks for a channel and a user.
    expect(engines).toHaveLength(1);
    expect(api.queryGetAgoraToken).not.toHaveBeenCalled();
    expect(engines[0].callsOf('joinChannel')).toEqual([]);
  });

  it('rejects when the token cannot be had, leaving the engine made but not joined', async () => {
    const { call, api, engines } = makeCall();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Queued after makeCall, for the token request alone; the following request would succeed
    // again.
    api.queryGetAgoraToken.mockRejectedValueOnce(new Error('offline'));
    await expect(call.startCall(4, true)).rejects.toThrow('offline');
    expect(consoleError).toHaveBeenCalledWith('Error in getting agora token', expect.any(Error));
    consoleError.mockRestore();
    // The engine stays in the store, so another start would reuse it instead of making a second
    // one.
    expect(call.rtcEngine).toBe(engines[0]);
    expect(engines[0].callsOf('joinChannel')).toEqual([]);
  });

  it('joins nothing when the call was ended while the token was on its way', async () => {
    const { call, api, engines } = makeCall();
    // Gives the case the resolver of the token request, so it decides when the answer arrives. The
    // executor runs as soon as the promise is made, so answer is set before startCall begins.
    let answer: (value: unknown) => void = () => undefined;
    api.queryGetAgoraToken.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const starting = call.startCall(4, true);
    // Lets startCall get past its setup and up to the open token request; the call then ends in
    // exactly that gap.
    await flush();
    await call.endCall();
    answer({ getAgoraToken: 'late' });
    await starting;
    // The late token does arrive, but startCall reads the engine again after the wait and finds it
    // gone.
    expect(engines[0].callsOf('joinChannel')).toEqual([]);
    expect(call.rtcEngine).toBeUndefined();
  });
});

describe("the service's events", () => {
  // Sets up the engine without joining, which is enough for the handlers to be registered and
  // leaves the participant list empty.
  async function joined() {
    const made = makeCall();
    await made.call.setupVideo();
    return { ...made, engine: made.engines[0] };
  }

  it('keeps one entry per remote participant, seen with the camera on, and drops it on leaving', async () => {
    const { call, engine } = await joined();
    engine.fire('onUserJoined', {}, 7);
    // The repeated join must replace the entry of 7, not add a second one. False as the second
    // value means the camera is taken to be on.
    engine.fire('onUserJoined', {}, 7);
    engine.fire('onUserJoined', {}, 9);
    expect(call.agoraUsers.map((user) => [user.uid, user.videoMuteState])).toEqual([
      [7, false],
      [9, false],
    ]);
    engine.fire('onUserMuteVideo', {}, 9, true);
    expect(call.agoraUsers.find((user) => user.uid === 9)?.videoMuteState).toBe(true);
    engine.fire('onUserOffline', {}, 7);
    // Nobody has uid 12, so this event must change nothing.
    engine.fire('onUserOffline', {}, 12);
    expect(call.agoraUsers.map((user) => user.uid)).toEqual([9]);
    // The seat id is a string here and the uid a number; the match depends on the conversion in
    // the store.
    expect(call.getIsPlayerOnAVCall({ id: '9' })).toBe(true);
    expect(call.getIsPlayerOnAVCall({ id: '7' })).toBe(false);
    expect(call.getIsPlayerOnAVCall(undefined)).toBe(false);
  });

  const unmuted = { userId: 'u2', isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, isPlayerMuted: false };
  const muted = { ...unmuted, isPlayerMuted: true };
  // Columns are the label, the server's statuses, the speakers of the report and the talking
  // player expected afterwards. 'before' means the report changed nothing, while an empty string
  // means it was cleared. The last two rows clear despite a volume of 50: all statuses are muted
  // in one, and an empty list counts as all muted in the other.
  it.each([
    ['a quiet speaker', [unmuted], [{ uid: 7, volume: 4 }], 'before'],
    ['a speaker at the threshold', [unmuted], [{ uid: 7, volume: 5 }], '7'],
    ['the local voice', [unmuted], [{ uid: 0, volume: 90 }], 'before'],
    ['a speaker without volume', [unmuted], [{ uid: 7 }], 'before'],
    ['an empty report', [unmuted], [], 'before'],
    ['everybody muted', [muted], [{ uid: 7, volume: 50 }], ''],
    ['nobody reported', [], [{ uid: 7, volume: 50 }], ''],
  ])('a volume report with %s', async (_label, statuses, speakers, expected) => {
    const { call, engine } = await joined();
    // A marker no uid can produce, so an untouched value can be told from one that was set or
    // cleared.
    call.setTalkingPlayerId('before');
    call.setUsersOnVideoCall(statuses);
    engine.fire('onAudioVolumeIndication', {}, speakers);
    expect(call.talkingPlayerId).toBe(expected);
  });

  // The case holds on to the old engine after endCall and fires at it. A handler still attached
  // would compare that engine with the store's, now undefined, and do nothing.
  it('ignores events of an engine that has been ended', async () => {
    const { call, engine } = await joined();
    await call.endCall();
    engine.fire('onUserJoined', {}, 7);
    engine.fire('onJoinChannelSuccess', { localUid: 4 });
    expect(call.agoraUsers).toHaveLength(0);
    expect(call.isLocalUserJoined).toBe(false);
  });
});

describe('the status report and the local streams', () => {
  it('sends nothing without a channel and leaves the mute flag alone', async () => {
    const { call, api } = makeCall({ channelName: null });
    // Asks for muted as true, so the flag staying false shows that the action returned before
    // touching it.
    await call.setPlayerVideoCallStatus(true, true, true);
    expect(api.mutateSetPlayerVideoCallStatus).not.toHaveBeenCalled();
    expect(call.isLocalUserMuted).toBe(false);
  });

  it('takes the mute flag only once the server accepted it, and swallows a refusal', async () => {
    const { call, api } = makeCall();
    // Refuses the first request of the case alone; the same call is repeated below and goes
    // through.
    api.mutateSetPlayerVideoCallStatus.mockRejectedValueOnce(new Error('refused'));
    await expect(call.setPlayerVideoCallStatus(false, true, true)).resolves.toBeUndefined();
    expect(call.isLocalUserMuted).toBe(false);
    await call.setPlayerVideoCallStatus(false, true, true);
    expect(call.isLocalUserMuted).toBe(true);
  });

  it('mutes and hides through the engine and only the flags without one', async () => {
    const { call, engines } = makeCall();
    call.muteVideoCall();
    call.resumeVideoStream();
    // Read before the first await on purpose: the report from attaching is still open, and once it
    // settles it sets the mute flag to false.
    expect([call.isLocalUserMuted, call.isLocalUserVideoHidden]).toEqual([true, false]);
    await call.setupVideo();
    call.setTalkingPlayerId('7');
    call.muteVideoCall();
    expect(call.talkingPlayerId).toBe('');
    call.unMuteVideoCall();
    call.pauseVideoStream();
    // The first recorded call comes from setup, which applies the current flags, so it is cut off
    // to leave those of the actions under test.
    expect(engines[0].callsOf('muteLocalAudioStream').slice(1)).toEqual([[true], [false]]);
    expect(engines[0].callsOf('muteLocalVideoStream').slice(1)).toEqual([[true]]);
    expect([call.isLocalUserMuted, call.isLocalUserVideoHidden]).toEqual([false, true]);
  });

  it('hands the engine the seats of the players the server reports on the call', async () => {
    const players = [
      { id: '3', userId: 'u1' },
      { id: '5', userId: 'u2' },
      { id: '8', userId: 'u3' },
    ];
    const { call, engines } = makeCall({ players });
    // Setup comes first so that the new status list itself reaches the engine; setup hands over no
    // list.
    await call.setupVideo();
    call.setUsersOnVideoCall([
      { userId: 'u2', isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, isPlayerMuted: false },
      { userId: 'u3', isPlayerOnAudioCall: false, isPlayerOnVideoCall: false, isPlayerMuted: false },
      { userId: 'gone', isPlayerOnAudioCall: true, isPlayerOnVideoCall: true, isPlayerMuted: false },
    ]);
    // One call with one argument, the list [5]: u2 is on audio and sits at seat 5, u3 is on
    // neither stream, and 'gone' has no seat.
    expect(engines[0].callsOf('followParticipants')).toEqual([[[5]]]);
    expect(call.playerAVStatus({ userId: 'u2' })?.isPlayerOnAudioCall).toBe(true);
    expect(call.playerAVStatus({ userId: 'u9' })).toBeUndefined();
  });
});

describe('ending the call', () => {
  it('without an engine resets the flags and does not fail', async () => {
    const { call } = makeCall();
    // Moves each flag away from its resting value, so the reset can be seen in the comparison at
    // the end.
    call.setLocalUserJoined(true);
    call.setLocalUserMutedStatus(true);
    call.setLocalUserVideoStatus(false);
    call.spliceAgoraUsers(0, 0, { uid: 3 });
    await expect(call.endCall()).resolves.toBeUndefined();
    expect([call.isLocalUserJoined, call.isLocalUserMuted, call.isLocalUserVideoHidden, call.agoraUsers.length]).toEqual([false, false, true, 0]);
  });

  it('releases the engine even when leaving fails, and the next start makes a new one', async () => {
    const { call, engines } = makeCall();
    await call.setupVideo();
    engines[0].leaveFailure = new Error('not in a channel');
    await expect(call.endCall()).resolves.toBeUndefined();
    expect(call.rtcEngine).toBeUndefined();
    // The reference was cleared before leaving was tried, so setup finds no engine and asks the
    // factory again, even though leaving threw.
    await call.startCall(4, false);
    expect(engines).toHaveLength(2);
  });
});

describe('after a restart', () => {
  // The saved snapshot describes a call in full swing. Attaching must wipe it, because the engine
  // that carried the call is not part of the saved tree.
  it('forgets the call it was in and tells the server the user is off it', async () => {
    const { call, attachReports } = makeCall({
      saved: {
        isLocalUserJoined: true,
        userJoinedWithCamera: true,
        talkingPlayerId: '7',
        showOptionModal: true,
        agoraUsers: [{ uid: 7 }],
        usersAVCallStatus: [{ userId: 'u2', isPlayerOnAudioCall: true, isPlayerOnVideoCall: true, isPlayerMuted: false }],
      },
    });
    expect([call.isLocalUserJoined, call.userJoinedWithCamera, call.talkingPlayerId, call.showOptionModal]).toEqual([false, false, '', false]);
    expect([call.agoraUsers.length, call.usersAVCallStatus.length]).toEqual([0, 0]);
    // Sent on attaching, before the case did anything, with all three flags false.
    expect(attachReports).toEqual([{ channelName: 'table-1', userId: 'u1', isPlayerOnVideoCall: false, isPlayerOnAudioCall: false, isPlayerMuted: false }]);
  });
});
