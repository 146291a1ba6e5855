/*
 * Loads the GraphQL schema once and checks it in both directions against what the store can send:
 * the declared operations, the documents built for them and the engine's command records. The
 * helpers turn a definition into the type text the schema should print, and turn a document into a
 * list of validation messages. Nothing is executed and no server is involved, so only names, types
 * and shapes are compared.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, GraphQLObjectType, isInputObjectType, parse, validate, type GraphQLField } from 'graphql';
import { commandInputRecords } from '../../../engine/commands/commandInputRecords';
import { allOperations } from '../operations/allOperations';
import { documentFor } from '../operations/documentFor';
import { resultTypes } from '../operations/resultTypes';
import type { OperationKind, OperationDefinition } from '../operations/OperationDefinition';

/**
 * Runs while the module loads, so an unreadable file or invalid schema text stops the whole suite
 * before a single test starts.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

const rootOf: Record<OperationKind, GraphQLObjectType | null | undefined> = {
  query: schema.getQueryType(),
  mutation: schema.getMutationType(),
  subscription: schema.getSubscriptionType(),
};

/**
 * An unknown name or an absent root type gives undefined instead of throwing, so the comparison
 * can report which operation is missing.
 */
const fieldOf = (kind: OperationKind, name: string): GraphQLField<unknown, unknown> | undefined =>
  rootOf[kind]?.getFields()[name];

/**
 * Writes the type as the schema prints it. A non-null list of User becomes [User!]! and a nullable
 * one [User!]; list items are always non-null here.
 */
const expectedReturnType = (definition: OperationDefinition) => {
  const { result } = definition;
  // A scalar result is used as written, so its text must already carry any brackets and
  // exclamation marks.
  if (!('type' in result)) return result.scalar;
  const named = result.list ? `[${result.type}!]` : result.type;
  return result.nullable ? named : `${named}!`;
};

/**
 * Any property read yields the same registry entry, so one text serves as the default selection
 * whatever result type is looked up.
 */
const textSelection = (selection: string) =>
  new Proxy({}, { get: () => ({ model: () => undefined, selector: () => ({}), primitives: () => selection }) }) as any;

/**
 * An empty list means the document is valid. A syntax error is not collected here: parse throws
 * and the test fails with that exception.
 */
const errorsOf = (document: string) => validate(schema, parse(document)).map((error) => error.message);

describe('the schema', () => {
  it('declares every operation the store sends, with its arguments and result type', () => {
    for (const { kind, name, definition } of allOperations) {
      const field = fieldOf(kind, name);
      const args = field?.args.map((arg) => [arg.name, String(arg.type)]);
      // Arrays are compared in order, so the schema must declare arguments in the order of the
      // definition's variables. With idFeedsUnderscoreId set, a variable id is expected as the
      // argument _id, with its type unchanged.
      const expectedArgs = definition.variables.map(([variable, type]) => [
        definition.idFeedsUnderscoreId && variable === 'id' ? '_id' : variable,
        type,
      ]);
      expect({ kind, name, args, result: field && String(field.type) }).toEqual({
        kind,
        name,
        args: expectedArgs,
        result: expectedReturnType(definition),
      });
    }
  });

  it('has no operation the store cannot send', () => {
    for (const kind of ['query', 'mutation', 'subscription'] as const) {
      const declared = Object.keys(rootOf[kind]?.getFields() ?? {}).sort();
      // Both lists are sorted because declaration order is irrelevant here, but a name listed
      // twice for one kind would still fail.
      const sent = allOperations.filter((op) => op.kind === kind).map((op) => op.name).sort();
      expect({ kind, declared }).toEqual({ kind, declared: sent });
    }
  });

  it('accepts every document with the bare __typename selection', () => {
    for (const { kind, name, definition } of allOperations) {
      // Since __typename is valid on every object type, an error here points at the operation's
      // field, arguments or variables, not at a default selection.
      const document = documentFor(kind, name, definition, undefined, textSelection('__typename'));
      expect({ name, errors: errorsOf(document) }).toEqual({ name, errors: [] });
    }
  });

  // The selections that the app's stores pass as text.
  it.each([
    ['query', 'getLearningModulesAndStats', 'learningModule{_id, moduleId, moduleTitle, moduleImageUrl, categoryId, categoryName, topicId, topicName} stats{accuracy, completedTimes, moduleCompletedTime}'],
    ['query', 'getPlayerGlobalStats', '_id bestHandWon {rankedHandName createdAt} allTimeBestHandWon {rankedHandName createdAt} numberOfHands numberOfHandsPlayed numberOfHandsWon biggestWin {chipsWon createdAt} allTimeBiggestWin {chipsWon createdAt} preflopFold createdAt'],
    ['query', 'getPlayerStats', '_id bestHandWon {rankedHandName createdAt} allTimeBestHandWon {rankedHandName createdAt} numberOfHands numberOfHandsPlayed numberOfHandsWon biggestWin {chipsWon createdAt} allTimeBiggestWin {chipsWon createdAt} preflopFold createdAt'],
    ['query', 'getScheduledTournaments', '_id actionTime blindTimer createdAt difficulty name notificationTargetGroup scheduleStartTime startDayOfWeekUTC startHoursUTC startMinutesUTC startingChips updatedAt'],
    ['query', 'getTournamentStats', '_id players {playerName playerId stack chips isLeft isRemovedByTeacher state} runTime winners isGameRunning'],
    ['query', 'getTournaments', '_id color name startingChips accessControl actionTime blindTimer isLocked difficulty gameIds {channelName forPlayers snapshot _id}'],
    ['query', 'getUserInfo', '__typename _id isUserFromLiveEvent createdAt isUserNew questionAnswers updatedAt userId'],
    ['query', 'getUserNotification', '_id isSubscribedToNewletter'],
    ['mutation', 'findOrCreateOpenGame', '_id channelName'],
    ['mutation', 'findOrCreatePublicTournament', '_id name startingChips actionTime accessControl blindTimer isLocked difficulty gameIds {channelName forPlayers snapshot _id}'],
  ] as const)('accepts the %s %s with the caller’s own selection', (kind, name, selection) => {
    const op = allOperations.find((o) => o.kind === kind && o.name === name)!;
    expect(errorsOf(documentFor(kind, name, op.definition, selection, textSelection('')))).toEqual([]);
  });

  it('refuses a document that selects a field the type lacks', () => {
    const op = allOperations.find((o) => o.name === 'me')!;
    // The list must hold exactly one message, so _id has to pass while nickname fails. Only part
    // of the text is matched, as graphql may append a suggestion.
    expect(errorsOf(documentFor('query', 'me', op.definition, '_id nickname', textSelection('')))).toEqual([
      expect.stringContaining('Cannot query field "nickname" on type "User"'),
    ]);
  });
});

describe('the schema against the store’s own documents', () => {
  it('accepts every document with its result type’s default selection', () => {
    for (const { kind, name, definition } of allOperations) {
      // Uses the real registry, so a field renamed in the schema but not in a default selection
      // shows up here.
      const document = documentFor(kind, name, definition, undefined, resultTypes);
      expect({ name, errors: errorsOf(document) }).toEqual({ name, errors: [] });
    }
  });
});

describe('the schema against the engine’s command records', () => {
  it('declares every command record as the input type of its name, field for field', () => {
    for (const record of commandInputRecords) {
      const input = schema.getType(record.name);
      const declared = isInputObjectType(input) ? Object.values(input.getFields()) : [];
      expect({
        record: record.name,
        fields: declared.map((f) => [f.name, String(f.type), f.defaultValue]),
      }).toEqual({
        record: record.name,
        fields: record.fields.map((f) => {
          // A list of Int gives [Int!], or [Int] when itemNullable is set; the next line adds the
          // outer exclamation mark unless the field is nullable.
          const named = f.list ? `[${f.type}${f.itemNullable ? '' : '!'}]` : f.type;
          return [f.name, f.nullable ? named : `${named}!`, f.defaultValue];
        }),
      });
    }
  });
});
