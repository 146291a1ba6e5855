/*
 * Guards the engine's public surface. One group checks that the entry point offers the expected
 * names and can be loaded by a separate Node process outside Jest. The other checks the guards
 * that sort event records into table events and game events, including records that are incomplete
 * or absent.
 */
import { execFileSync } from 'child_process';
import * as path from 'path';
import * as engine from '..';

/**
 * These are names that exist at run time. A type or interface is erased on compilation, so listing
 * one here would make the test report it as missing.
 */
const EXPORTED = [
  'Language', 'Timing', 'defaultPlayerActionTimeQuickPlay', 'defaultPlayerActionTimeTournament',
  'BOT_KINDS', 'days', 'delay', 'getInitials', 'startFromIndex', 'cardsDifferenceWithWinners',
  'ColorInfo', 'Colors', 'ColorsForPlayers', 'logger',
  'isGameEvent', 'isTableEvent', 'typeSafeEventCompare',
  'Deck', 'Suits', 'Values',
  'ActionHint', 'Bet', 'BetKind', 'Blind', 'Pot', 'PotKind', 'PotWinner',
  'BettingValidator', 'Evented',
  'BoardStates', 'BoardActions', 'BoardReducer',
  'Board', 'BoardEntity', 'BoardEventKind', 'BoardEvents',
  'PlayerStates', 'PlayerActions', 'PlayerReducer',
  'Player', 'PlayerEntity', 'PlayerEventKind', 'PlayerEvents', 'PlayerKind', 'PlayKind', 'BotKind', 'LastAction',
  'ActionEvaluator', 'BetHint', 'BetHintKind', 'BettingRecommender',
  'TableEventKind', 'eventsThatTriggerSleep',
  'GameModes', 'GameMode', 'GameModeTag', 'GameStates', 'GameState', 'GameTag', 'GameActions', 'GameReducer',
  'Table', 'TABLE_CONFIG', 'MAX_DO_NO_ACTION_COUNT', 'INACTIVITY_DURATION_TO_KICK',
  'TableEvents', 'GameEventKind', 'GameEvents',
  'TableSnapshotter', 'GameSnapshotter', 'Snapshot', 'TableSnapshot', 'redactSnapshotForViewer',
  'Game', 'GAME_CONFIG', 'BOT_CONFIG', 'BOT_CONFIG_ACTION_TIME',
  'BotPlayerKind', 'BotPlayerKindOne', 'BotPlayerKindTwo', 'BotPlayerKindThree', 'botKinds', 'randomIntFromInterval',
  'hasAPair', 'hasFaceCards', 'hasAceSuited', 'hasSuitedConnectors', 'hasHighCard', 'hasFlushDraw', 'hasStraightDraw',
  'TournamentDifficulty', 'NotificationTargetGroup', 'HandName',
];

describe('engine entry point', () => {
  it('exports every name the app and the server use', () => {
    // Collecting the missing names, rather than stopping at the first, makes a failure show all of
    // them at once.
    const missing = EXPORTED.filter((name) => (engine as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('loads in plain Node', () => {
    // Four levels up from src/app/engine/__tests__ is the project root, which the tsx path and the
    // relative require both depend on.
    const root = path.resolve(__dirname, '../../../..');
    // A child process has none of Jest's module handling or globals. execFileSync throws when the
    // process exits with an error, so a failed load fails the test.
    const out = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', "const e = require('./src/app/engine'); console.log(typeof e.Game, typeof e.Player)"],
      { cwd: root, encoding: 'utf8' },
    );
    // Classes report themselves as functions; trim() removes the newline that console.log adds.
    expect(out.trim()).toBe('function function');
  });
});

describe('event guards', () => {
  it.each([
    [{ kind: 'poker:table:hand:new' }, false, false],
    [{ kind: 'poker:table:hand:new', snapshot: undefined }, true, false],
    [{ kind: 'poker:table:hand:new', snapshot: {} }, true, false],
    [{ kind: 'poker:game:end', snapshot: {} }, false, true],
    [{ kind: 'api:user:game:snapshot:for:player', snapshot: null }, false, true],
    [{ kind: 'poker:table:player:BUYIN', snapshot: {} }, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%j is a table event: %s, a game event: %s', (event, table, game) => {
    // The snapshot key has to be present, but its value may be undefined or null. A poker:table:
    // prefix is not enough either, as the BUYIN row shows, and a missing event gives false instead
    // of throwing.
    expect(engine.isTableEvent(event)).toBe(table);
    expect(engine.isGameEvent(event)).toBe(game);
  });

  it('compares names exactly and finds nothing in an empty list', () => {
    expect(engine.typeSafeEventCompare([], 'poker:table:reset')).toBe(false);
    expect(engine.typeSafeEventCompare(['poker:table:reset'], 'poker:table:reset')).toBe(true);
    // Letter case counts, so Reset does not match reset.
    expect(engine.typeSafeEventCompare(['poker:table:reset'], 'poker:table:Reset')).toBe(false);
  });
});
