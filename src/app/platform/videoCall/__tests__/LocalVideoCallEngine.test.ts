/*
 * Checks the engine by what its listeners hear: the listen helper turns events into short tuples
 * in one list, so both content and order can be compared. A join is answered on a microtask, so
 * the tests await flush before they expect its events.
 */
import { LocalVideoCallEngine } from '../LocalVideoCallEngine';

/**
 * setImmediate fires after the pending microtasks, so a join's queued answer has been delivered
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function listen(engine: LocalVideoCallEngine) {
  const heard: unknown[][] = [];
  engine.registerEventHandler({
    onJoinChannelSuccess: (connection) => heard.push(['joined', connection.localUid]),
    onUserJoined: (_connection, uid) => heard.push(['userJoined', uid]),
    onUserOffline: (_connection, uid) => heard.push(['userOffline', uid]),
    onAudioVolumeIndication: (_connection, speakers) => heard.push(['speakers', speakers]),
  });
  return heard;
}

describe('the local call client', () => {
  it('confirms a join later, then announces the followed participants but never the user itself', async () => {
    const engine = new LocalVideoCallEngine();
    const heard = listen(engine);
    engine.followParticipants([4, 7]);
    engine.joinChannel('token', 'table-1', 4, {});
    // The ids followed before the join are still waiting, and the join itself has not been
    // answered.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([
      ['joined', 4],
      ['userJoined', 7],
    ]);
    // 9 is new, 7 is gone and 4 is the local uid; arrivals are emitted before departures, which
    // fixes the order expected below.
    engine.followParticipants([4, 9]);
    expect(heard.slice(2)).toEqual([
      ['userJoined', 9],
      ['userOffline', 7],
    ]);
    expect(engine.channel).toEqual({ token: 'token', channelName: 'table-1', uid: 4 });
  });

  it('keeps the mutes and hands speaker reports on only while in a channel', async () => {
    const engine = new LocalVideoCallEngine();
    const heard = listen(engine);
    engine.muteLocalAudioStream(true);
    engine.muteLocalVideoStream(true);
    // Dropped because no channel is joined yet; only the report after the join is heard.
    engine.reportSpeakers([{ uid: 7, volume: 30 }]);
    engine.joinChannel('token', 'table-1', 4, {});
    await flush();
    engine.reportSpeakers([{ uid: 7, volume: 30 }]);
    expect(heard.filter(([kind]) => kind === 'speakers')).toEqual([['speakers', [{ uid: 7, volume: 30 }]]]);
    expect([engine.localAudioMuted, engine.localVideoMuted]).toEqual([true, true]);
  });

  it('says nothing for a join that was left before the answer, and refuses to join once released', async () => {
    const engine = new LocalVideoCallEngine();
    const heard = listen(engine);
    engine.joinChannel('token', 'table-1', 4, {});
    // Clears the channel before the microtask runs, so the queued answer finds its join stale.
    engine.leaveChannel();
    await flush();
    expect(heard).toEqual([]);
    engine.release();
    expect(() => engine.joinChannel('token', 'table-1', 4, {})).toThrow('released');
  });

  it.each([
    ['no token', '', 'table-1'],
    ['no channel', 'token', ''],
  ])('refuses a join with %s', (_label, token, channelName) => {
    // The arguments are checked synchronously, so the throw needs no flush.
    expect(() => new LocalVideoCallEngine().joinChannel(token, channelName, 4, {})).toThrow('required');
  });
});
