/*
 * Checks the API enumerations from three sides: their exact members, the near misses they refuse,
 * and their agreement with the engine's tables of the same names. The expected values are written
 * out by hand, so a change in an enumeration does not silently change what is expected of it. The
 * checks go through both halves of an enumeration, the plain object that code reads members from
 * and the mobx-state-tree type that validates data.
 */
import type { ISimpleType } from 'mobx-state-tree';
import * as engineActionHint from '../../../engine/bets/ActionHint';
import * as engineBetKind from '../../../engine/bets/BetKind';
import * as engineNotificationTargetGroup from '../../../engine/enums/NotificationTargetGroup';
import * as engineUserRoles from '../../../engine/enums/UserRoles';
import * as engineGameModeTag from '../../../engine/game/GameModeTag';
import * as engineGameTag from '../../../engine/game/GameTag';
import * as engineBotKind from '../../../engine/player/BotKind';
import * as enginePlayKind from '../../../engine/player/PlayKind';
import * as enginePlayerKind from '../../../engine/player/PlayerKind';
import { ActionHint, ActionHintEnumType } from '../ActionHint';
import { BetKind, BetKindEnumType } from '../BetKind';
import { BotKind, BotKindEnumType } from '../BotKind';
import { ChatKind, ChatKindEnumType } from '../ChatKind';
import { GameModeTag, GameModeTagEnumType } from '../GameModeTag';
import { GameTag, GameTagEnumType } from '../GameTag';
import { LoginFromProvider, LoginFromProviderEnumType } from '../LoginFromProvider';
import { NotificationTargetGroup, NotificationTargetGroupEnumType } from '../NotificationTargetGroup';
import { PlayKind, PlayKindEnumType } from '../PlayKind';
import { PlayerKind, PlayerKindEnumType } from '../PlayerKind';
import { StatsKind, StatsKindEnumType } from '../StatsKind';
import { TournamentAccessControl, TournamentAccessControlEnumType } from '../TournamentAccessControl';
import { TournamentDifficulty, TournamentDifficultyEnumType } from '../TournamentDifficulty';
import { TournamentKind, TournamentKindEnumType } from '../TournamentKind';
import { UserRoles, UserRolesEnumType } from '../UserRoles';

/**
 * The last element holds the expected values and must keep their order, because the first test
 * compares sequences and not sets.
 */
type Enumeration = [name: string, table: Record<string, string>, type: ISimpleType<string>, values: string[]];

/**
 * Code-point order puts capitals before small letters and a prefix before its longer form.
 * BOT_THREE therefore precedes BOT_TWO, since H comes before W, and practice precedes
 * practiceTournament.
 */
const enumerations: Enumeration[] = [
  ['ActionHint', ActionHint, ActionHintEnumType, ['ALLIN', 'BET', 'BLANK', 'CALL', 'CHECK', 'FOLD', 'RAISE']],
  ['BetKind', BetKind, BetKindEnumType, ['BET', 'BIGBLIND', 'BLANK', 'CALL', 'CHECK', 'RAISE', 'SMALLBLIND']],
  ['BotKind', BotKind, BotKindEnumType, ['BOT_ONE', 'BOT_THREE', 'BOT_TWO', 'NONE']],
  ['ChatKind', ChatKind, ChatKindEnumType, ['admin', 'dealer', 'engine', 'observer', 'typing', 'user']],
  [
    'GameModeTag',
    GameModeTag,
    GameModeTagEnumType,
    ['default', 'openQuickGame', 'practice', 'practiceTournament', 'tournament'],
  ],
  ['GameTag', GameTag, GameTagEnumType, ['finished', 'paused', 'playing', 'pregame', 'readytoplay', 'reset', 'sleep']],
  ['LoginFromProvider', LoginFromProvider, LoginFromProviderEnumType, ['apple', 'google']],
  ['NotificationTargetGroup', NotificationTargetGroup, NotificationTargetGroupEnumType, ['PRODUCTION', 'TESTING']],
  ['PlayKind', PlayKind, PlayKindEnumType, ['observe', 'play']],
  ['PlayerKind', PlayerKind, PlayerKindEnumType, ['BOT', 'HUMAN']],
  ['UserRoles', UserRoles, UserRolesEnumType, ['admin', 'superadmin', 'teacher', 'user']],
  ['StatsKind', StatsKind, StatsKindEnumType, ['game', 'player']],
  ['TournamentAccessControl', TournamentAccessControl, TournamentAccessControlEnumType, ['community', 'private', 'public']],
  ['TournamentDifficulty', TournamentDifficulty, TournamentDifficultyEnumType, ['ADVANCED', 'ALL', 'BEGINNER', 'GENERAL']],
  ['TournamentKind', TournamentKind, TournamentKindEnumType, ['multiTable', 'singleTable']],
];

describe('API enumerations', () => {
  it.each(enumerations)('%s lists its values in code-point order, each member named as its value', (name, table, type, values) => {
    // Object.entries keeps insertion order for these keys, so one comparison covers names, values
    // and order. For PlayKind it must give [observe, observe] and then [play, play].
    expect(Object.entries(table)).toEqual(values.map((value) => [value, value]));
    expect(type.name).toBe(name);
    // The type is built apart from the table as far as this test knows, so its acceptance is
    // checked value by value.
    for (const value of values) expect(type.is(value)).toBe(true);
  });

  // The refused values are mostly near misses: another case, as in Sleep, or a longer word, as in
  // observer for observe. The StatsKind row adds null and a number, which shows that the type
  // neither admits null nor converts to text.
  it.each([
    ['GameTag', GameTagEnumType, ['sleeping', 'Sleep', '']],
    ['NotificationTargetGroup', NotificationTargetGroupEnumType, ['Testing', 'Production', 'testing']],
    ['ActionHint', ActionHintEnumType, ['allin', 'Call']],
    ['BetKind', BetKindEnumType, ['bigblind', 'Bet']],
    ['PlayKind', PlayKindEnumType, ['observer', 'player']],
    ['TournamentDifficulty', TournamentDifficultyEnumType, ['general', 'EXPERT']],
    ['UserRoles', UserRolesEnumType, ['Admin', 'owner']],
    ['StatsKind', StatsKindEnumType, ['Game', null, 1]],
  ] as const)('%s refuses values outside its list, case included', (_name, type, refused) => {
    // The rows carry differently typed enumerations, and the cast brings them to one type on which
    // is() can take an arbitrary value.
    for (const value of refused) expect((type as ISimpleType<string>).is(value)).toBe(false);
  });

  // The engine spells its sleeping state and the notification groups differently; the schema's
  // own spelling is the one these types accept.
  const differentOnTheEngineSide = new Set(['sleeping', 'Testing', 'Production']);
  // The comparison runs in one direction, from engine values to API types. An API value that the
  // engine lacks goes unnoticed here, while a new engine value that the API type does not know
  // fails.
  it.each([
    ['ActionHint', engineActionHint.ActionHint, ActionHintEnumType],
    ['BetKind', engineBetKind.BetKind, BetKindEnumType],
    ['BotKind', engineBotKind.BotKind, BotKindEnumType],
    ['GameModeTag', engineGameModeTag.GameModeTag, GameModeTagEnumType],
    ['GameTag', engineGameTag.GameTag, GameTagEnumType],
    ['NotificationTargetGroup', engineNotificationTargetGroup.NotificationTargetGroup, NotificationTargetGroupEnumType],
    ['PlayKind', enginePlayKind.PlayKind, PlayKindEnumType],
    ['PlayerKind', enginePlayerKind.PlayerKind, PlayerKindEnumType],
    ['UserRoles', engineUserRoles.UserRoles, UserRolesEnumType],
  ] as [string, Record<string, string>, ISimpleType<string>][])(
    'every value of the engine twin of %s is accepted but for its differently spelt ones',
    (_name, engineTable, type) => {
      for (const value of Object.values(engineTable)) {
        // The exceptions must really be refused, not just tolerated: playing is outside the set,
        // so true is expected, and sleeping is in it, so false is expected. If the API type began
        // to accept sleeping, this would fail until the set is changed.
        expect(type.is(value)).toBe(!differentOnTheEngineSide.has(value));
      }
    },
  );
});
