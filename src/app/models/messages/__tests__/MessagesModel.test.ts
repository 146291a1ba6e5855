/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { MessageContractModel } from '../../api/MessageContractModel';
import { OperationFailure } from '../../api/operations/OperationFailure';
import type { RootStoreInstance } from '../../root-store/RootStoreModel';
import { LocalConnectionId } from '../LocalConnectionId';
import { messagesLogger } from '../messagesLogger';
import { createFakeRootStore } from '../testSupport/createFakeRootStore';

/**
 * The default channel "Table-1" differs in letter case from the "table-1" that setup joins, so
 * messages made with it also pass through the case-insensitive channel comparison.
 */
const message = (payload: Record<string, unknown>, channelName = 'Table-1') => ({ channelName, correlationId: 'c', messageId: 'm', payload });
// Under Node the frame's messages go to the queue on the next turn.
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * One number gives both the event id and the timestamp, so arrival order can be told apart from
 * event order.
 */
const gameMessage = (id: number) => message({ id: `e${id}`, kind: 'poker:table:player:bet', timestamp: id });

/**
 * Builds a root signed in as u1 at table-1 with the app active, and replaces the three consumers
 * with recorders. The options are spread last, so passing channelName as undefined takes the
 * channel away.
 */
function setup(options: Parameters<typeof createFakeRootStore>[0] = {}) {
  const fake = createFakeRootStore({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', ...options });
  const root = fake.rootStore;
  // Game messages are queued, and a frame's batch handed over, only while the app is active;
  // otherwise pushed would stay empty.
  root.game.setAppState('active');
  const pushed: unknown[] = [];
  const chats: unknown[] = [];
  const celebrations: unknown[] = [];
  // Record what reaches each consumer without running it.
  const events = root.game.events as unknown as { pushGameEvents(list: unknown[]): void };
  const communication = root.communication as unknown as { handleChat(m: unknown): void; handleCelebrations(m: unknown): void };
  // One entry for each pushGameEvents call, which shows how messages were batched; pushed holds
  // the same messages flattened.
  const frames: unknown[][] = [];
  jest.spyOn(events, 'pushGameEvents').mockImplementation((list) => {
    frames.push([...list]);
    pushed.push(...list);
  });
  jest.spyOn(communication, 'handleChat').mockImplementation((m) => void chats.push(m));
  jest.spyOn(communication, 'handleCelebrations').mockImplementation((m) => void celebrations.push(m));
  return { ...fake, root, pushed, frames, chats, celebrations };
}

describe('channel message store', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(messagesLogger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last 21 messages, oldest dropped first', () => {
    const { root } = setup();
    for (let id = 1; id <= 25; id += 1) root.messages.onMessageData(gameMessage(id));
    // The 22nd message makes the excess 22 - 20 - 1 = 1, so the first one goes. After 25 messages
    // e5 to e25 remain, which is 21.
    expect(root.messages.messages.map((m) => m.payload.id)).toEqual(Array.from({ length: 21 }, (_, i) => `e${i + 5}`));
  });

  // A message without a channel name still passes the model check, and is then turned away because
  // the comparison needs two strings.
  it.each([
    ['a channel name in other letter case', message({ kind: 'k' }, 'TABLE-1'), true],
    ['no channel name', { payload: { kind: 'k' } }, false],
    ['another channel', message({ kind: 'k' }, 'table-2'), false],
  ])('takes a message with %s as for the current channel', async (_label, value, accepted) => {
    const { root, pushed } = setup();
    const result = root.messages.onMessageData(value);
    // Game messages are held until the next frame, so an empty pushed would prove nothing before
    // this wait.
    await nextFrame();
    expect(root.messages.messages).toHaveLength(accepted ? 1 : 0);
    expect(pushed).toHaveLength(accepted ? 1 : 0);
    // An accepted message comes back as the very object passed in, not as the stored copy.
    expect(result).toBe(accepted ? value : undefined);
    if (!accepted) expect(warn).toHaveBeenCalledWith('onMessageData message isRegisteredToCurrentChannel', false);
  });

  it('drops every message while no channel is current', () => {
    // With no current channel there is no string to compare with, so no channel name can match.
    const { root } = setup({ channelName: undefined });
    root.messages.onMessageData(gameMessage(1));
    expect(root.messages.messages).toHaveLength(0);
  });

  it('gives back a value that is not a message, storing nothing', () => {
    const { root } = setup();
    // A number as channel name fails the model check, which comes before the channel check. Such a
    // value is handed back, while a message for another channel gives undefined.
    const value = { channelName: 42 };
    expect(root.messages.onMessageData(value)).toBe(value);
    expect(root.messages.messages).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('onMessageData message isMessage', false);
  });

  // Only chat kinds and the celebration have a route of their own; whatever else arrives, even
  // without a kind, goes to the game queue.
  it.each([
    ['a chat line', { kind: 'user', message: 'hi' }, 'chats'],
    ['a typing signal', { kind: 'typing' }, 'chats'],
    ['a celebration', { kind: 'celebration', emoji: '🎉' }, 'celebrations'],
    ['an engine event', { kind: 'poker:table:player:bet' }, 'pushed'],
    ['a server message', { kind: 'api:user:game:deleted' }, 'pushed'],
    ['a message without a kind', {}, 'pushed'],
  ] as const)('stores %s and hands it to its consumer only', async (_label, payload, consumer) => {
    const recorded = setup();
    recorded.root.messages.onMessageData(message(payload));
    await nextFrame();
    expect(recorded.root.messages.messages).toHaveLength(1);
    const counts = { chats: recorded.chats.length, celebrations: recorded.celebrations.length, pushed: recorded.pushed.length };
    // The computed key overwrites one of the zeros, so the same comparison also proves that the
    // other two consumers got nothing.
    expect(counts).toEqual({ chats: 0, celebrations: 0, pushed: 0, [consumer]: 1 });
  });

  it('stores a game message in the background but queues none', async () => {
    const { root, pushed } = setup();
    // The message is stored before the app state is looked at, so the background state affects
    // only the queueing.
    root.game.setAppState('background');
    root.messages.onMessageData(gameMessage(1));
    await nextFrame();
    expect(root.messages.messages).toHaveLength(1);
    expect(pushed).toHaveLength(0);
  });

  it('takes the subscription\'s own message node as a copy, keeping the node where it was', async () => {
    const { root, pushed } = setup();
    const node = MessageContractModel.create(gameMessage(1));
    root.messages.onMessageData(node);
    await nextFrame();
    // The stored node is a new one built from the snapshot, with equal data. What goes to the
    // queue is a plain object of four fields wrapped under message.
    expect(root.messages.messages[0]).not.toBe(node);
    expect(getSnapshot(root.messages.messages[0])).toEqual(getSnapshot(node));
    expect(pushed).toEqual([{ message: { channelName: 'Table-1', correlationId: 'c', messageId: 'm', payload: gameMessage(1).payload } }]);
  });

  // The first game message of a frame schedules the flush and later ones join its batch, so e2 and
  // e1 go together even with a chat line between them. The flush empties the batch, so e3
  // schedules another. Nothing is sorted here: e2 stays ahead of e1, and ordering is left to the
  // queue.
  it('hands the game messages of one frame to the queue together, in arrival order, and the next frame\'s apart', async () => {
    const { root, frames, chats } = setup();
    root.messages.onMessageData(gameMessage(2));
    root.messages.onMessageData(message({ kind: 'user', message: 'hi' }));
    root.messages.onMessageData(gameMessage(1));
    // Chat is not held back for the frame.
    expect(chats).toHaveLength(1);
    expect(frames).toEqual([]);
    await nextFrame();
    root.messages.onMessageData(gameMessage(3));
    await nextFrame();
    const ids = frames.map((frame) => frame.map((entry) => (entry as { message: { payload: { id: string } } }).message.payload.id));
    expect(ids).toEqual([['e2', 'e1'], ['e3']]);
  });

  it("applies a frame's game messages through the game-event queue in server order, once the frame comes", async () => {
    // Uses the fake root directly, because setup replaces pushGameEvents and the real queue would
    // never see the events.
    const fake = createFakeRootStore({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1' });
    const root = fake.rootStore;
    root.game.setAppState('active');
    const versioned = (id: number) => message({ id: `e${id}`, kind: 'poker:table:calculate:nextBlindEvent', timestamp: id, version: id });
    root.messages.onMessageData(versioned(2));
    root.messages.onMessageData(versioned(1));
    // Still -1 although both messages have arrived, since neither leaves the batch before the
    // frame. Afterwards the version is 2 and the queue is empty, even though version 2 came in
    // first.
    expect(root.game.events.lastEventVersion).toBe(-1);
    await nextFrame();
    expect(root.game.events.lastEventVersion).toBe(2);
    expect(root.game.events.eventQueue).toHaveLength(0);
  });

  it.each([
    ['the app goes to the background', (root: ReturnType<typeof setup>['root']) => root.game.setAppState('background')],
    ['the table is left', (root: ReturnType<typeof setup>['root']) => root.communication.clearChannel()],
  ])('queues none of a frame\'s game messages when %s within the frame', async (_label, change) => {
    const { root, pushed } = setup();
    root.messages.onMessageData(gameMessage(1));
    // The change comes after the message was batched, so only the second look at app state and
    // channel, made in the flush, can drop it.
    change(root);
    await nextFrame();
    expect(pushed).toEqual([]);
  });

  it("runs only the callback of the notice on view: a later notice or a cleared one never runs an earlier one's", () => {
    const { root } = setup();
    const start = jest.fn();
    root.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true }, start);
    // A notice set without a callback puts the do-nothing one in place, so start is no longer
    // reachable. Clearing the notice does the same in the second half of the test.
    root.messages.setSnack({ type: 'GamePaused', seconds: 5 });
    root.messages.snackCallback();
    expect(root.messages.snack?.type).toBe('GamePaused');
    root.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true }, start);
    root.messages.clearSnack();
    root.messages.snackCallback();
    expect(root.messages.snack).toBeUndefined();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('channel subscription', () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns false and keeps the subscription in force without a channel', async () => {
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    rootStore.communication.clearChannel();
    // The missing channel is noticed before the old subscription is ended, so that one stays open.
    await expect(rootStore.messages.createChannelSubscription()).resolves.toBe(false);
    expect(subscriptions.map((s) => s.ended)).toEqual([false]);
  });

  it('ends the subscription it holds and subscribes nothing without a signed-in user', async () => {
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    rootStore.session.clearUser();
    // The old subscription is ended before the user is looked up. The result is true although
    // nothing new was subscribed, so true does not by itself mean that a subscription exists.
    await expect(rootStore.messages.createChannelSubscription()).resolves.toBe(true);
    expect(subscriptions.map((s) => s.ended)).toEqual([true]);
  });

  // Off the local stage no connection id is made part of the variables, no header is set and no
  // connect mutation is sent.
  it('subscribes with the channel and the user only, off the local stage', async () => {
    const { rootStore, subscriptions, requests, headers } = createFakeRootStore({ stage: 'dev', user: { _id: 'u1' }, channelName: 'table-1' });
    await expect(rootStore.messages.createChannelSubscription()).resolves.toBe(true);
    expect(subscriptions[0].variables).toEqual({ channelSubscription: { channelName: 'table-1', userId: 'u1' } });
    expect(requests).toEqual([]);
    expect(headers).toEqual({});
  });

  it('on the local stage names the connection in a header and connects it before subscribing', async () => {
    const { rootStore, subscriptions, requests } = createFakeRootStore({ stage: 'local', user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    const connectionId = LocalConnectionId.value;
    // The id is the user id, a hyphen and the 36-character id made once per process.
    expect(connectionId).toMatch(/^u1-[0-9a-f-]{36}$/);
    // The header must be set before the first mutation, so both requests are expected to carry it
    // already.
    expect(requests.map((r) => [r.operation, r.variables, r.headers['x-aws-connection-id']])).toEqual([
      ['connect', { connectionId }, connectionId],
      ['connectUser', { connectionId }, connectionId],
    ]);
    expect(subscriptions[0].variables).toEqual({ channelSubscription: { channelName: 'table-1', userId: 'u1', connectionId } });
  });

  it('on the local stage leaves one subscription open when two subscribe at once', async () => {
    const { rootStore, subscriptions } = createFakeRootStore({ stage: 'local', user: { _id: 'u1' }, channelName: 'table-1' });
    // The network coming back and the app coming to the foreground may both subscribe while the
    // connect mutations of the first are on their way.
    await Promise.all([rootStore.messages.createChannelSubscription(), rootStore.messages.forceWSConnect(false)]);
    expect(subscriptions.filter((s) => !s.ended)).toHaveLength(1);
  });

  it('routes what the subscription delivers through onMessageData', async () => {
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    rootStore.game.setAppState('active');
    await rootStore.messages.createChannelSubscription();
    // Delivery stores the message at once, so no frame has to pass before the check; only the
    // hand-over to the game queue waits.
    subscriptions[0].sink.next({ data: { messages: { channelName: 'table-1', payload: { kind: 'poker:table:created' } } } });
    expect(rootStore.messages.messages.map((m) => m.payload.kind)).toEqual(['poker:table:created']);
  });

  // An OperationFailure counts as an answer from the server, so it is not retried: it leaves the
  // loop, is logged by the outer catch and thrown again. The local stage is needed because only
  // there are the connect mutations sent.
  it('rejects, after logging, when a connect mutation fails', async () => {
    const error = jest.spyOn(messagesLogger, 'error').mockImplementation(() => undefined);
    const { rootStore, subscriptions } = createFakeRootStore({
      stage: 'local',
      user: { _id: 'u1' },
      channelName: 'table-1',
      answers: {
        connect: () => {
          throw new OperationFailure('refused', { errors: [{ message: 'refused' }] });
        },
      },
    });
    await expect(rootStore.messages.createChannelSubscription()).rejects.toThrow('refused');
    expect(error).toHaveBeenCalledWith('error', expect.any(Error));
    expect(subscriptions).toHaveLength(0);
  });

  describe('while the server gives no answer', () => {
    // A TypeError is not an OperationFailure, so the store takes it as no answer and keeps trying.
    const unanswered = () => {
      throw new TypeError('Failed to fetch');
    };
    let info: jest.SpyInstance;
    beforeEach(() => {
      // The pauses between attempts run on these timers. The async way of advancing them also lets
      // promise callbacks run, which each new attempt depends on.
      jest.useFakeTimers();
      info = jest.spyOn(messagesLogger, 'info').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    it('announces the connection again 1 to 1.2 s apart until it is answered, then subscribes once', async () => {
      // The count is read before it is lowered, so the first two connects throw and the third is
      // answered.
      let failures = 2;
      const { rootStore, subscriptions, requests } = createFakeRootStore({
        stage: 'local',
        user: { _id: 'u1' },
        channelName: 'table-1',
        answers: { connect: () => (failures-- > 0 ? unanswered() : null) },
      });
      const attempt = rootStore.messages.createChannelSubscription();
      // A pause lasts 1000 ms plus less than 200 ms. At 999 ms no second attempt can have started,
      // and at 1200 ms it must have, whatever the random part was.
      await jest.advanceTimersByTimeAsync(999);
      expect(requests.map((r) => r.operation)).toEqual(['connect']);
      await jest.advanceTimersByTimeAsync(201);
      expect(requests.map((r) => r.operation)).toEqual(['connect', 'connect']);
      expect(subscriptions).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1200);
      await expect(attempt).resolves.toBe(true);
      // A failed connect restarts the pair from its beginning, so connectUser is sent only once,
      // after the third connect succeeds.
      expect(requests.map((r) => r.operation)).toEqual(['connect', 'connect', 'connect', 'connectUser']);
      expect(subscriptions.map((s) => s.ended)).toEqual([false]);
      expect(info).toHaveBeenCalledWith('createChannelSubscription no answer, trying again', 'TypeError');
    });

    // The last column is the number of subscriptions expected at the end: one made by the later
    // attempt, or none when the table was left.
    it.each([
      ['a later subscription', (root: RootStoreInstance) => void root.messages.forceWSConnect(false), 1],
      ['leaving the table', (root: RootStoreInstance) => root.communication.clearChannel(), 0],
    ])('stops asking once %s takes over', async (_label, takeOver, subscribed) => {
      let down = true;
      const { rootStore, subscriptions, requests } = createFakeRootStore({
        stage: 'local',
        user: { _id: 'u1' },
        channelName: 'table-1',
        answers: { connect: () => (down ? unanswered() : null) },
      });
      const first = rootStore.messages.createChannelSubscription();
      // Advancing by zero lets the first connect fail and its pause begin, so the takeover happens
      // while the attempt is waiting.
      await jest.advanceTimersByTimeAsync(0);
      down = false;
      takeOver(rootStore);
      // Longer than any one pause, so the first attempt wakes, sees that it was overtaken and
      // returns false without asking again.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(first).resolves.toBe(false);
      expect(subscriptions).toHaveLength(subscribed);
      // One failed connect from the first attempt, plus one from the later attempt where there is
      // one: 2 in the first case, 1 in the second.
      expect(requests.filter((r) => r.operation === 'connect')).toHaveLength(1 + subscribed);
    });
  });

  // Only status 404 raises the notice. The warning is logged before the status is looked at, so it
  // is expected in both cases.
  it.each([
    ['the server no longer knows the table', 404, ['gameDeleted']],
    ['the subscription is refused otherwise', 403, []],
  ])('when %s, the game-deleted notice is raised accordingly', async (_label, statusCode, modals) => {
    const warn = jest.spyOn(messagesLogger, 'warn').mockImplementation(() => undefined);
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    // The status code lies inside the error's extensions, and the store receives the list as an
    // OperationFailure.
    subscriptions[0].sink.error([{ message: 'Channel not found', extensions: { response: { statusCode } } }]);
    expect(rootStore.game.modalQueue.map((modal) => modal.kind)).toEqual(modals);
    expect(warn).toHaveBeenCalledWith('subscribeMessages error', 'OperationFailure', expect.any(OperationFailure));
  });

  it('leaves a replaced subscription\'s refusal unanswered', async () => {
    jest.spyOn(messagesLogger, 'warn').mockImplementation(() => undefined);
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    await rootStore.messages.createChannelSubscription();
    // The channel is still the same, so only the attempt number tells this refusal from one of the
    // current subscription. Without that check a late 404 would raise the notice for a table that
    // is subscribed again.
    subscriptions[0].sink.error([{ message: 'Channel not found', extensions: { response: { statusCode: 404 } } }]);
    expect(rootStore.game.modalQueue).toHaveLength(0);
  });

  it('empties the messages only after the new subscription on forceWSConnect(true)', async () => {
    const { rootStore, subscriptions } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'table-1' });
    await rootStore.messages.createChannelSubscription();
    rootStore.messages.onMessageData({ channelName: 'table-1', payload: { kind: 'user', message: 'hi', userId: 'u2', userName: 'Bob' } });
    // The replaced subscription is ended first, then the new one is made, and the kept messages
    // are cleared last. Passing false would leave them in place.
    await rootStore.messages.forceWSConnect(true);
    expect(subscriptions.map((s) => s.ended)).toEqual([true, false]);
    expect(rootStore.messages.messages).toHaveLength(0);
  });

  it('empties the kept messages when the store is made from a saved tree', () => {
    const { rootStore } = createFakeRootStore({ channelName: 'table-1' });
    rootStore.messages.onMessageData({ channelName: 'table-1', payload: { kind: 'user' } });
    rootStore.messages.setSnack({ type: 'GamePaused', seconds: 5 });
    const saved = getSnapshot(rootStore.messages);
    const { MessagesStore } = jest.requireActual('../MessagesStore');
    // The saved tree holds one message and a notice. Creation clears the messages and leaves the
    // notice, so only the second survives.
    const restored = MessagesStore.create(saved, {});
    expect([restored.messages.length, restored.snack?.type]).toEqual([0, 'GamePaused']);
  });
});
