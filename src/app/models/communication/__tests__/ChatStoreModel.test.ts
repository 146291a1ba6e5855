/**
 * @jest-environment node
 */
import { createFakeRootStore } from '../../messages/testSupport/createFakeRootStore';
import { channelLogger } from '../channelLogger';
import { chatLogger } from '../chatLogger';
import { ProfanityFilter } from '../ProfanityFilter';
import { options } from '../ChatStoreModel';

/**
 * The overrides are spread last, so a test can blank out a single field of an otherwise complete
 * line, even with undefined or an empty string.
 */
const chat = (payload: Record<string, unknown>) => ({ channelName: 'table-1', payload: { kind: 'user', userId: 'u2', userName: 'Bob', message: 'hi', ...payload } });

const ANN = { _id: 'u1', name: 'Ann' };

/**
 * Passing undefined would bring the default back, so null is how a test asks for no user or no
 * channel.
 */
function setup(user: { _id: string; name?: string } | null = ANN, channelName: string | null = 'table-1') {
  return createFakeRootStore({ user: user ?? undefined, channelName: channelName ?? undefined });
}

describe('chat store', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The mocks keep the logger quiet and record its calls for the assertions.
    warn = jest.spyOn(chatLogger, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(chatLogger, 'error').mockImplementation(() => undefined);
  });
  // Restoring after each test, with fresh spies before the next, keeps recorded calls from leaking
  // between tests.
  afterEach(() => jest.restoreAllMocks());

  it('drops a second line with the same id, with a warning', () => {
    const { communication } = setup().rootStore;
    communication.handleChat(chat({ uniqueId: 'x', timestamp: 5, color: 'red' }));
    communication.handleChat(chat({ uniqueId: 'x', message: 'again' }));
    // The second line carried the text 'again', so finding 'hi' proves that the first line was
    // kept and not overwritten.
    expect(communication.channelChats.map((line) => [line._id, line.message, line.timestamp, line.color])).toEqual([['x', 'hi', 5, 'red']]);
    expect(warn).toHaveBeenCalledWith('handleChat: Prevented duplicate message.');
  });

  it('lists every line without an id: nothing shows them to be the same', () => {
    const { communication } = setup().rootStore;
    communication.handleChat(chat({ message: 'one' }));
    communication.handleChat(chat({ message: 'two' }));
    expect(communication.channelChats.map((line) => line.message)).toEqual(['one', 'two']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a typing signal as the typing state, not as a line', () => {
    const { communication } = setup().rootStore;
    // The payload still carries the default message and user name, so the empty list shows that
    // the kind alone decides.
    communication.handleChat(chat({ kind: 'typing', userId: 'u7' }));
    expect([communication.isTyping, communication.typingUser, communication.channelChats.length]).toEqual([true, 'u7', 0]);
  });

  it.each([['message'], ['userId'], ['userName']])('drops a line whose %s is empty', (field) => {
    const { communication } = setup().rootStore;
    communication.handleChat(chat({ [field]: '' }));
    expect(communication.channelChats).toHaveLength(0);
  });

  it.each([
    ['without emoji', { emoji: undefined }],
    ['without a user', { userId: undefined }],
    ['without a kind', { kind: undefined }],
  ])('drops a celebration %s', (_label, change) => {
    const { communication } = setup().rootStore;
    // `change` comes last and sets one required field to undefined, leaving the others valid, so
    // each case tests a single condition.
    communication.handleCelebrations({ channelName: 'table-1', payload: { kind: 'celebration', emoji: '🎉', userId: 'u2', _id: 'c1', ...change } });
    expect(communication.celebrations).toHaveLength(0);
  });

  it('lists a celebration once per id, and every one without an id', () => {
    const { communication } = setup().rootStore;
    const party = (id?: string) => ({ channelName: 'table-1', payload: { kind: 'celebration', emoji: '🎉', userId: 'u2', _id: id } });
    // Four messages leave three entries: the second 'c1' is dropped, while the two without an id
    // both stay.
    [party('c1'), party('c1'), party(), party()].forEach((message) => communication.handleCelebrations(message));
    expect(communication.celebrations.map((c) => c._id)).toEqual(['c1', undefined, undefined]);
  });

  it('sends the censored text with the sender, channel and kind, and lists nothing itself', async () => {
    const { rootStore, requests } = setup();
    // The text holds a listed word standing alone and the same kind of letters inside a longer
    // word; only the first may be censored.
    await rootStore.communication.sendChat('what the fuck, shitake', 'user', 'red');
    expect(requests.map((r) => [r.operation, r.variables])).toEqual([
      ['chatMessage', { channelName: 'table-1', userName: 'Ann', message: 'what the *****, shitake', chatKind: 'user', color: 'red', isTyping: false, userId: 'u1' }],
    ]);
    // The sender's own line is not added locally, which would otherwise list it twice once it is
    // received.
    expect(rootStore.communication.channelChats).toHaveLength(0);
  });

  // Each row breaks one of the three conditions for sending and keeps the other two satisfied.
  it.each([
    ['an empty text', '', { _id: 'u1', name: 'Ann' }, 'table-1'],
    ['no channel', 'hello', { _id: 'u1', name: 'Ann' }, null],
    ['a user without a name', 'hello', { _id: 'u1', name: '' }, 'table-1'],
  ])('sends nothing with %s and logs why', async (_label, text, user, channelName) => {
    const { rootStore, requests } = setup(user, channelName);
    await expect(rootStore.communication.sendChat(text, 'user', 'red')).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    // `expect.anything()` refuses only null and undefined, so it also accepts the empty string
    // left by an empty text. The null channel of the second row reaches the log as undefined.
    expect(error).toHaveBeenCalledWith('sendChat Error: undefined/empty strings', expect.anything(), channelName ?? undefined);
  });

  it('sends a celebration with an empty channel name when there is no channel', async () => {
    // Unlike `sendChat`, a celebration is not held back by a missing user or channel; both values
    // become empty strings.
    const { rootStore, requests } = setup(null, null);
    await rootStore.communication.sendCelebration('🎉');
    expect(requests.map((r) => [r.operation, r.variables])).toEqual([['sendCelebration', { channelName: '', userId: '', emoji: '🎉' }]]);
  });
});

describe('word filter', () => {
  const filter = new ProfanityFilter(options);
  it('matches inside longer words only when asked to', () => {
    // Without whole-word matching the first four letters are replaced by the five-character
    // replacement and the remaining 'ake' is kept.
    expect(new ProfanityFilter({ ...options, wholeWord: false }).clean('shitake')).toBe('*****ake');
  });

  it.each([
    ['a listed word standing alone', 'oh shit!', 'oh *****!'],
    ['a listed word in capitals', 'SHIT happens', '***** happens'],
    ['the letters inside a longer word', 'shitake mushrooms', 'shitake mushrooms'],
    ['an allowed word', 'hoar frost on the nob', 'hoar frost on the nob'],
    ['two words', 'damn, crap', '*****, *****'],
    ['a word before an apostrophe', "it's shit's end", "it's *****'s end"],
    ['a word next to an accented letter', 'shité', 'shité'],
  ])('handles %s', (_label, text, expected) => {
    // An apostrophe ends a word, so the part before it is matched by itself. An accented letter
    // belongs to the word, so 'shité' is looked up whole and is not found in the list.
    expect(filter.clean(text)).toBe(expected);
  });
});

describe('channel store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates the channel named after the user when no name is given', async () => {
    // The fake answer echoes the requested channel name, so the final assertion covers the whole
    // path from request to stored channel.
    const { rootStore, requests } = createFakeRootStore({
      user: { _id: 'u1' },
      answers: { createChannel: (v) => ({ __typename: 'Channel', _id: 'ch1', channelName: v.channelName, hostId: 'u1' }) },
    });
    await rootStore.communication.createChannel();
    expect(requests[0].variables).toEqual({ userId: 'u1', channelName: 'u1' });
    expect(rootStore.communication.channel?.channelName).toBe('u1');
  });

  // The first reply lacks an `_id` and the second is null; `keepChannel` must ignore both.
  it.each([
    ['a reply that is not a channel record', { __typename: 'Channel', channelName: 'new' }],
    ['no reply', null],
  ])('keeps the previous channel on %s', async (_label, reply) => {
    // The store starts with channel 'old', which makes an unwanted replacement or clearing
    // visible.
    const { rootStore } = createFakeRootStore({ user: { _id: 'u1' }, channelName: 'old', answers: { joinChannel: () => reply } });
    await rootStore.communication.joinChannel('new');
    expect(rootStore.communication.channel?.channelName).toBe('old');
  });

  it('sends nothing without a signed-in user', async () => {
    // With no user both calls return before reaching the API, so they resolve and leave the
    // request list empty.
    const { rootStore, requests } = createFakeRootStore();
    await rootStore.communication.createChannel('x');
    await rootStore.communication.joinChannel('x');
    expect(requests).toEqual([]);
  });

  // The log labels differ from the method names and are compared literally, so changing one in the
  // store means changing it here.
  it.each([
    ['deleteGame', 'deleteGameId', (store: any) => store.deleteGame('g1'), { id: 'g1' }],
    ['terminateGame', 'terminate GameId', (store: any) => store.terminateGame('g1', 'u1'), { id: 'g1', userId: 'u1' }],
  ])('%s sends its mutation, and a refusal is logged under "%s" and passed on', async (operation, label, run, variables) => {
    const logged = jest.spyOn(channelLogger, 'error').mockImplementation(() => undefined);
    const refused = createFakeRootStore({
      user: { _id: 'u1' },
      answers: {
        // The computed key makes only the operation under test throw, which the store sees as a
        // rejected mutation.
        [operation]: () => {
          throw new Error('Forbidden resource');
        },
      },
    });
    await expect(run(refused.rootStore.communication)).rejects.toThrow('Forbidden resource');
    // The request is recorded although it was refused, so its variables can be checked in the same
    // run as the failure.
    expect(refused.requests.map((r) => [r.operation, r.variables])).toEqual([[operation, variables]]);
    expect(logged).toHaveBeenCalledWith(label, expect.any(Error));
  });
});
