/*
 * Follows an operation from definition to result: the document text built for it, the name of its
 * store action, the encoding of its variables, and the reading of the server's reply. Documents
 * are compared as exact text, spaces and line breaks included, against definitions looked up in
 * allOperations. The encoding and reply tests call their functions directly with plain values, so
 * no store or network takes part.
 */
import { actionName } from '../operations/actionName';
import { allOperations } from '../operations/allOperations';
import { documentFor } from '../operations/documentFor';
import { encodeVariables } from '../operations/encodeVariables';
import { OperationFailure } from '../operations/OperationFailure';
import { readReplyData } from '../operations/readReplyData';
import type { OperationKind } from '../operations/OperationDefinition';

/**
 * Throws when nothing matches, so a misspelt name in a test row is reported as such instead of
 * surfacing later as an undefined definition.
 */
const definitionOf = (kind: OperationKind, name: string) => {
  const found = allOperations.find((op) => op.kind === kind && op.name === name);
  if (!found) throw new Error(`no ${kind} ${name}`);
  return found.definition;
};

// Result types are not needed when the caller gives the selection as text.
const noResultTypes = new Proxy(
  {},
  { get: () => ({ model: () => undefined, selector: () => ({}), primitives: () => '__typename' }) },
) as any;

/**
 * Rows without a selection belong to operations that return a plain value, whose document then
 * ends without an inner block.
 */
const doc = (kind: OperationKind, name: string, selection?: string) =>
  documentFor(kind, name, definitionOf(kind, name), selection, noResultTypes);

/**
 * Keeps the line breaks of multi-line documents visible in the table; the indentation inside the
 * parts is part of the expected text.
 */
const lines = (...parts: string[]) => parts.join('\n');

describe('operation documents', () => {
  // The rows cover the shapes a document can take. Without variables there are no parentheses at
  // all, as in hello. A required variable carries an exclamation mark and an optional one does
  // not, so terminateGame declares $id: String! beside $userId: String. The variable id feeds the
  // argument _id in deletePlayerStats, giving _id: $id, while addPlayer has a real id argument and
  // keeps id: $id. A selection given as text is put in unchanged, commas and braces included.
  it.each([
    {
      kind: 'mutation' as const,
      name: 'findOrCreateOpenGame',
      selection: '_id channelName',
      expected: lines('mutation findOrCreateOpenGame { findOrCreateOpenGame {', '        _id channelName', '      } }'),
    },
    {
      kind: 'query' as const,
      name: 'getAgoraToken',
      expected:
        'query getAgoraToken($channelName: String!, $role: Float!, $uid: Float!) { getAgoraToken(channelName: $channelName, role: $role, uid: $uid) }',
    },
    { kind: 'query' as const, name: 'hello', expected: 'query hello { hello }' },
    { kind: 'mutation' as const, name: 'testDeadLetterQueue', expected: 'mutation testDeadLetterQueue { testDeadLetterQueue }' },
    {
      kind: 'mutation' as const,
      name: 'deletePlayerStats',
      expected: 'mutation deletePlayerStats($id: String!) { deletePlayerStats(_id: $id) }',
    },
    {
      kind: 'query' as const,
      name: 'sendCelebration',
      expected:
        'query sendCelebration($channelName: String!, $emoji: String!, $userId: String!) { sendCelebration(channelName: $channelName, emoji: $emoji, userId: $userId) }',
    },
    {
      kind: 'mutation' as const,
      name: 'connect',
      expected: 'mutation connect($connectionId: String!) { connect(connectionId: $connectionId) }',
    },
    {
      kind: 'query' as const,
      name: 'getTournaments',
      selection: '_id name',
      expected: lines(
        'query getTournaments($accessControl: TournamentAccessControl, $difficulty: TournamentDifficulty) { getTournaments(accessControl: $accessControl, difficulty: $difficulty) {',
        '        _id name',
        '      } }',
      ),
    },
    {
      kind: 'query' as const,
      name: 'getLearningModulesAndStats',
      selection:
        'learningModule{_id, moduleId, moduleTitle, moduleImageUrl, categoryId, categoryName, topicId, topicName} stats{accuracy, completedTimes, moduleCompletedTime}',
      expected: lines(
        'query getLearningModulesAndStats($userId: String!) { getLearningModulesAndStats(userId: $userId) {',
        '        learningModule{_id, moduleId, moduleTitle, moduleImageUrl, categoryId, categoryName, topicId, topicName} stats{accuracy, completedTimes, moduleCompletedTime}',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'countFromButton',
      selection: '__typename',
      expected: lines(
        'mutation countFromButton($command: TableCommand!, $times: Float!) { countFromButton(command: $command, times: $times) {',
        '        __typename',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'updateUser',
      selection: '_id',
      expected: lines(
        'mutation updateUser($id: String!, $user: InputUser!) { updateUser(_id: $id, user: $user) {',
        '        _id',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'addPlayer',
      selection: '_id',
      expected: lines(
        'mutation addPlayer($botKind: BotKind, $cards: [String!]!, $chips: Float!, $gameId: String!, $id: String!, $kind: PlayerKind, $name: String!, $state: String!, $userId: String!) { addPlayer(botKind: $botKind, cards: $cards, chips: $chips, gameId: $gameId, id: $id, kind: $kind, name: $name, state: $state, userId: $userId) {',
        '        _id',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'terminateGame',
      selection: '_id',
      expected: lines(
        'mutation terminateGame($id: String!, $userId: String) { terminateGame(_id: $id, userId: $userId) {',
        '        _id',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'createTournament',
      selection: '_id',
      expected: lines(
        'mutation createTournament($accessControl: TournamentAccessControl, $actionTime: Float, $blindTimer: Float, $difficulty: TournamentDifficulty, $endTime: DateTime!, $gameIds: [String!]!, $name: String!, $startTime: DateTime!, $startingChips: Float, $type: String!) { createTournament(accessControl: $accessControl, actionTime: $actionTime, blindTimer: $blindTimer, difficulty: $difficulty, endTime: $endTime, gameIds: $gameIds, name: $name, startTime: $startTime, startingChips: $startingChips, type: $type) {',
        '        _id',
        '      } }',
      ),
    },
    {
      kind: 'mutation' as const,
      name: 'socialLogin',
      selection: 'accessToken',
      expected: lines(
        'mutation socialLogin($appState: String, $appVersion: String, $avatar: String!, $email: String!, $identityToken: String, $isGuest: Boolean, $loginFrom: String!, $name: String!, $phoneNumber: String!, $socialId: String!, $userRoles: [String!]!) { socialLogin(appState: $appState, appVersion: $appVersion, avatar: $avatar, email: $email, identityToken: $identityToken, isGuest: $isGuest, loginFrom: $loginFrom, name: $name, phoneNumber: $phoneNumber, socialId: $socialId, userRoles: $userRoles) {',
        '        accessToken',
        '      } }',
      ),
    },
  ])('$kind $name', ({ kind, name, selection, expected }) => {
    expect(doc(kind, name, selection)).toBe(expected);
  });

  // Compares the complete set, so the test fails both when an operation loses the mapping and when
  // another one gains it. A wrong mapping would send an argument name that the schema does not
  // know for that operation.
  it('maps the variable id to the argument _id in exactly the eight operations that take it so', () => {
    const mapped = allOperations.filter(({ definition }) => definition.idFeedsUnderscoreId).map(({ name }) => name);
    expect(mapped.sort()).toEqual(
      [
        'deleteGame',
        'deleteLearningModuleById',
        'deletePlayerStats',
        'deleteTournamentById',
        'deleteUser',
        'terminateGame',
        'updateLearningModule',
        'updateUser',
      ].sort(),
    );
  });

  it('declares every operation’s variables in character-code order of their names', () => {
    for (const { name, definition } of allOperations) {
      const names = definition.variables.map(([variable]) => variable);
      // Sorts with the plain less-than comparison, because a locale-aware one could order capitals
      // differently. In createTournament, startTime comes before startingChips since a capital T
      // precedes a small i. The operation's name is on both sides so that a failure identifies it.
      expect({ name, names }).toEqual({ name, names: [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) });
    }
  });

  // The kind becomes a verb, with mutation giving mutate and subscription giving subscribe, and
  // the operation's first letter is raised: messages turns into subscribeMessages.
  it.each([
    ['query', 'getTournaments', 'queryGetTournaments'],
    ['mutation', 'doBetForPlayer', 'mutateDoBetForPlayer'],
    ['subscription', 'messages', 'subscribeMessages'],
    ['query', 'me', 'queryMe'],
  ] as const)('names the %s %s action %s', (kind, name, expected) => {
    expect(actionName(kind, name)).toBe(expected);
  });
});

describe('variables encoding', () => {
  // Undefined and null mean different things to a GraphQL server: an omitted variable falls back
  // to its default, while null is an explicit value. So the first is dropped at any depth and the
  // second is sent. Months in Date.UTC count from zero, which is why 11 gives December in the
  // expected text. A date that is already text passes through untouched, and a record with toJSON
  // is replaced by what that method returns.
  it.each([
    {
      case: 'an optional variable without a value is left out, null is kept',
      input: { accessControl: undefined, difficulty: null },
      expected: { difficulty: null },
    },
    {
      case: 'optional members of an input object are left out at any depth',
      input: {
        command: { channelName: 'c', userId: 'u', kind: undefined, options: { mode: 'default', blindMultipler: undefined } },
      },
      expected: { command: { channelName: 'c', userId: 'u', options: { mode: 'default' } } },
    },
    {
      case: 'dates travel as ISO 8601 UTC text with milliseconds',
      input: { startTime: new Date(Date.UTC(2026, 11, 31, 23, 5, 9, 7)), endTime: '2027-01-01T00:00:00.000Z' },
      expected: { startTime: '2026-12-31T23:05:09.007Z', endTime: '2027-01-01T00:00:00.000Z' },
    },
    {
      case: 'members the document does not declare travel as built',
      input: { timeZone: 'Europe/Paris', userId: 'u1' },
      expected: { timeZone: 'Europe/Paris', userId: 'u1' },
    },
    {
      case: 'lists and JSON values go as built',
      input: { gameIds: ['a', 'b'], command: { bet: { amount: 250, kind: 'BET' } } },
      expected: { gameIds: ['a', 'b'], command: { bet: { amount: 250, kind: 'BET' } } },
    },
    {
      case: 'a record that knows its JSON form gives that form',
      input: { user: { toJSON: () => ({ name: 'Ann' }) } },
      expected: { user: { name: 'Ann' } },
    },
    { case: 'no variables at all give an empty record', input: undefined, expected: {} },
  ])('$case', ({ input, expected }) => {
    // toStrictEqual is needed because toEqual would accept a leftover accessControl: undefined as
    // if it had been removed.
    expect(encodeVariables(input as Record<string, unknown> | undefined)).toStrictEqual(expected);
  });

  it('sends a JSON member named __proto__ as a member, at any depth', () => {
    // JSON.parse makes __proto__ an ordinary own member. Copying it by plain assignment would set
    // the copy's prototype instead, and the member would vanish from what is sent.
    const text = '{"params":{"__proto__":{"isAdmin":true},"campaign":"spring","list":[{"__proto__":1}]}}';
    const encoded = encodeVariables(JSON.parse(text));
    // Equal text proves that the member survived at both depths, in the record and inside the
    // list, with the order of members unchanged.
    expect(JSON.stringify(encoded)).toBe(text);
    // The copy must keep the normal prototype, so that isAdmin cannot be read from params as an
    // inherited property.
    expect(Object.getPrototypeOf(encoded.params)).toBe(Object.prototype);
  });

  // An invalid Date turns into null when written as JSON, which the server would take for a
  // deliberate null. Failing early, with the variable's name in the message, prevents that.
  it('refuses an invalid date with the variable named', () => {
    expect(() => encodeVariables({ startTime: new Date('not a date') })).toThrow('startTime holds an invalid date');
  });
});

// A reply counts as a success only if it has no errors, no HTTP error status and a data record.
describe('reading a reply', () => {
  it('gives the data record of a clean reply', () => {
    expect(readReplyData({ status: 200, ok: true, body: { data: { me: { _id: 'u1' } } } })).toEqual({ me: { _id: 'u1' } });
  });

  // The rows fix what wins when signals disagree. Errors beat data, so partial data is not
  // returned. A failed HTTP status beats data even when no GraphQL error is present. The status
  // reported is the one from HTTP: the game that was not found gives 200, and its 404 stays inside
  // the error's extensions.
  it.each([
    {
      case: 'a reply with both data and errors',
      reply: { status: 200, ok: true, body: { data: { me: { _id: 'u1' } }, errors: [{ message: 'User not authorized.' }] } },
      message: 'User not authorized.',
      status: 200,
    },
    {
      case: 'a 404 carried in the error extensions',
      reply: {
        status: 200,
        ok: true,
        body: { data: null, errors: [{ message: 'Game not found', extensions: { response: { statusCode: 404 } } }] },
      },
      message: 'Game not found',
      status: 200,
    },
    {
      case: 'an HTTP error status with no GraphQL errors',
      reply: { status: 500, ok: false, body: { data: { hello: 'x' } } },
      message: 'The GraphQL request failed with HTTP status 500',
      status: 500,
    },
    {
      case: 'a reply without data',
      reply: { status: 200, ok: true, body: {} },
      message: 'The GraphQL reply carries no data',
      status: 200,
    },
  ])('fails on $case and carries the reply as response', ({ reply, message, status }) => {
    // Caught by hand so that the class, message and response of one failure can all be inspected.
    // If nothing is thrown, this stays undefined and the instance check below fails.
    let failure: unknown;
    try {
      readReplyData(reply);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(OperationFailure);
    const { response } = failure as OperationFailure;
    expect((failure as Error).message).toBe(message);
    // The response is the reply's body with the HTTP status added beside its members: the 500 row
    // gives { data: { hello: 'x' }, status: 500 }.
    expect(response).toEqual({ ...reply.body, status });
  });

  // Null and a list both have the type object in JavaScript, so a body has to be recognised as a
  // record by more than typeof. With no record to build on, the failure carries no response, and
  // code that handles it must allow for that.
  it.each([null, 'text', [1, 2]])('fails without a response when the body is %p', (body) => {
    expect(() => readReplyData({ status: 200, body })).toThrow(expect.objectContaining({ response: undefined }));
  });
});
