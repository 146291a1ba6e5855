/*
 * Pins the public surface of the models index: the two name lists are expanded into the exact
 * export names and compared with what the module exposes at run time. Adding or removing an
 * enumeration or a model family therefore means editing these lists too.
 */
import * as models from '../index';

const enumerations = [
  'ActionHint',
  'BetKind',
  'BotKind',
  'ChatKind',
  'GameModeTag',
  'GameTag',
  'LoginFromProvider',
  'NotificationTargetGroup',
  'PlayKind',
  'PlayerKind',
  'UserRoles',
  'StatsKind',
  'TournamentAccessControl',
  'TournamentDifficulty',
  'TournamentKind',
];
const families = [
  'Bet',
  'GameEntity',
  'GameResponse',
  'GameSnapshot',
  'GameState',
  'MessageContract',
  'Channel',
  'ChatMessage',
  'PlayerCallEntity',
  'GameArchiveEntity',
  'GameEvent',
  'User',
  'Jwt',
  'LearningModule',
  'LearningModuleAndStat',
  'LearningModuleStat',
  'ModuleStat',
  'InputPlayerStats',
  'Player',
  'PlayerStatBestHandWon',
  'PlayerStatBiggestWin',
  'PlayerStatsEntity',
  'ReferringParams',
  'Share',
  'Tournament',
  'TournamentSchedule',
  'TournamentStats',
  'UserInfo',
  'UserNotification',
  'UserStreakResponse',
  'RozoCredential',
];
/**
 * Turns GameEntity into gameEntity for the primitives export; the text must not be empty, since
 * its first character is read.
 */
const lowerFirst = (text: string) => text[0].toLowerCase() + text.slice(1);

describe('the models index', () => {
  it('exports the enumerations, the families, the API store and its hook, nothing else', () => {
    const expected = [
      ...enumerations.flatMap((name) => [name, `${name}EnumType`]),
      ...families.flatMap((name) => [
        `${name}Model`,
        `${name}ModelSelector`,
        `selectFrom${name}`,
        `${lowerFirst(name)}ModelPrimitives`,
      ]),
      'RootStore',
      'StoreContext',
      'useQuery',
    ];
    // Catches a name listed twice: 15 enumerations give 30 names, 31 families give 124, and three
    // more make 157.
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(models).sort()).toEqual([...expected].sort());
  });

  it('keeps the model bases out', () => {
    expect(Object.keys(models).filter((name) => name.endsWith('ModelBase'))).toEqual([]);
  });

  it.each(families)('passes on the %s family of its model module', (name) => {
    const exported = models as unknown as Record<string, any>;
    expect(exported[`${name}Model`].name).toBe(name);
    // A selector on which nothing has been chosen prints just __typename.
    expect(String(exported[`selectFrom${name}`]())).toBe('__typename');
    expect(exported[`selectFrom${name}`]()).toBeInstanceOf(exported[`${name}ModelSelector`]);
  });
});
