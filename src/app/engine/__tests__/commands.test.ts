/*
 * Holds the command records to the input types of the GraphQL schema and pins the command kinds,
 * the event envelope and the user roles. commandInputRecords describes each input field as data;
 * printed renders such a description in GraphQL notation so that it can be compared with the types
 * buildSchema yields. The order of records and of fields counts in these comparisons.
 */
import * as fs from 'fs';
import * as path from 'path';
import { buildSchema, GraphQLInputObjectType } from 'graphql';
import {
  commandInputRecords,
  DoFoldForPlayerCommand,
  GameCommand,
  GameEventCommandKinds,
  InputFieldDescription,
  ProcessableGameEventComamnd,
  TestDeadLetterQueueCommand,
  UserRoles,
} from '../commands';

/** A field description written the way GraphQL prints a type: "String!", "[ActionHint!]". */
function printed(field: InputFieldDescription): string {
  // The two flags act at different levels: itemNullable decides the mark inside the brackets,
  // nullable the one outside. A list of ActionHint with just nullable set prints as
  // "[ActionHint!]"; with neither set it is "[ActionHint!]!".
  const base = field.list ? `[${field.type}${field.itemNullable ? '' : '!'}]` : field.type;
  return field.nullable ? base : `${base}!`;
}

describe('command records', () => {
  it('declares the fourteen records, base fields first', () => {
    expect(commandInputRecords.map((r) => r.name)).toEqual([
      'GameCommand', 'CheckForBotsGameCommand', 'PauseGameCommand', 'GameStartOptions', 'GameStartCommand',
      'JoinGameCommand', 'PlayerCommand', 'TableCommand', 'BlindCommand', 'BetCommand', 'BuyCommand',
      'NoActionCommand', 'TestDeadLetterQueueCommand', 'SleepGameCommand',
    ]);
    const blind = commandInputRecords.find((r) => r.name === 'BlindCommand')!;
    expect(blind.fields.map(printed)).toEqual(['String!', 'String!', 'GameModeTag', 'String!', 'Float!']);
    expect(blind.fields.map((f) => f.name)).toEqual(['userId', 'channelName', 'kind', 'playerId', 'blindLevel']);
  });

  it('matches the input types of the server schema field for field', () => {
    const schemaFile = path.resolve(__dirname, '../../models/api/schema.graphql');
    // Without the schema file the test ends here and still passes, so it compares the two just
    // where that file is present.
    if (!fs.existsSync(schemaFile)) return;
    const schema = buildSchema(fs.readFileSync(schemaFile, 'utf8'));
    for (const record of commandInputRecords) {
      const type = schema.getType(record.name);
      // getType gives undefined for an unknown name, so this also catches a record the schema
      // lacks, before the cast below.
      expect(type).toBeInstanceOf(GraphQLInputObjectType);
      const fields = (type as GraphQLInputObjectType).getFields();
      expect(Object.keys(fields)).toEqual(record.fields.map((f) => f.name));
      for (const field of record.fields) {
        // Record and field names are compared along with the type so that a failure shows which
        // field disagrees.
        expect([record.name, field.name, String(fields[field.name].type)]).toEqual([record.name, field.name, printed(field)]);
        expect(fields[field.name].defaultValue).toEqual(field.defaultValue);
      }
    }
  });

  it('gives the dead-letter test record its default and lets a game command go without a kind', () => {
    expect(new TestDeadLetterQueueCommand().test).toBe('test');
    const command = new GameCommand({ userId: 'u1', channelName: 'c1' });
    expect(command.kind).toBeUndefined();
  });

  it('has 22 command kinds, each equal to its name', () => {
    const entries = Object.entries(GameEventCommandKinds);
    expect(entries).toHaveLength(22);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('keeps an envelope keyed by the game it was made for', () => {
    const envelope = new ProcessableGameEventComamnd({ userId: 'u1' }, 'g1', 'startGame');
    // The partition key is fixed at construction: moving the envelope to 'g2' changes gameId and
    // leaves the key at 'g1'.
    envelope.gameId = 'g2';
    expect(envelope).toMatchObject({ partitionKey: 'g1', gameId: 'g2', kind: 'startGame' });
    try {
      (envelope as any).partitionKey = 'g3';
    } catch {
      // a read-only accessor may refuse the write outright
    }
    expect(envelope.partitionKey).toBe('g1');
    // No kind is passed here, unlike with the envelope above; the command supplies its own.
    const fold = new DoFoldForPlayerCommand({ userId: 'u1', channelName: 'c', playerId: 'p' } as any, 'g1');
    expect(fold.kind).toBe('doFoldForPlayer');
  });

  it('passes on the user roles', () => {
    // Object.values follows the order of declaration, so reordering the roles fails this check as
    // well.
    expect(Object.values(UserRoles)).toEqual(['superadmin', 'admin', 'teacher', 'user']);
  });
});
