// The engine's one entry point, for the app and the server. The engine's own modules import each other
// directly, never through here, so that loading order stays free of cycles.

// Utility services
export { Language } from './services/Language';
export { Timing } from './services/Timing';
export { defaultPlayerActionTimeQuickPlay } from './services/defaultPlayerActionTimeQuickPlay';
export { defaultPlayerActionTimeTournament } from './services/defaultPlayerActionTimeTournament';
export { getCardString } from './services/getCardString';

// Helpers for the app
export { BOT_KINDS } from './helpers/BOT_KINDS';
export { days } from './helpers/days';
export { delay } from './helpers/delay';
export { getInitials } from './helpers/getInitials';
export { startFromIndex } from './helpers/startFromIndex';
export { cardsDifferenceWithWinners } from './helpers/cardsDifferenceWithWinners';

// Colours and logger
export { ColorInfo } from './services/ColorInfo';
export type { ColorName } from './services/ColorInfo';
export { Colors } from './services/Colors';
export { ColorsForPlayers } from './services/ColorsForPlayers';
export { logger } from './services/logger';

// Event guards
export { isGameEvent } from './guards/isGameEvent';
export { isTableEvent } from './guards/isTableEvent';
export { typeSafeEventCompare } from './guards/typeSafeEventCompare';

// Cards and deck
export { Deck } from './cards/Deck';
export type { CryptoProvider } from './cards/CryptoProvider';
export { DefaultCryptoProvider } from './cards/DefaultCryptoProvider';
export { Suits } from './cards/Suits';
export { Values } from './cards/Values';

// Bets, blinds and pots
export { ActionHint } from './bets/ActionHint';
export { Bet } from './bets/Bet';
export { BetKind } from './bets/BetKind';
export { Blind } from './bets/Blind';
export { Pot } from './bets/Pot';
export { PotKind } from './bets/PotKind';
export { PotWinner } from './bets/PotWinner';

// Bet validation
export { BettingValidator } from './validation/BettingValidator';
export type { BetValidationError, BetValidationInput, BetValidationResult } from './validation/BetValidationResult';

// Event sourcing
export { Evented } from './Evented';
export type { EventRecord } from './Evented';

// Board state machine and board
export { BoardStates } from './states/BoardStates';
export { BoardActions } from './states/BoardActions';
export { BoardReducer } from './states/BoardReducer';
export type { ActionRecord, StateRecord } from './states/StateRecord';
export { Board } from './board/Board';
export { BoardEntity } from './board/BoardEntity';
export { BoardEventKind } from './board/BoardEventKind';
export { BoardEvents } from './board/BoardEvents';

// Player state machine and player
export { PlayerStates } from './states/PlayerStates';
export { PlayerActions } from './states/PlayerActions';
export { PlayerReducer } from './states/PlayerReducer';
export { Player } from './player/Player';
export { PlayerEntity } from './player/PlayerEntity';
export { PlayerEventKind } from './player/PlayerEventKind';
export { PlayerEvents } from './player/PlayerEvents';
export { PlayerKind } from './player/PlayerKind';
export { PlayKind } from './player/PlayKind';
export { BotKind } from './player/BotKind';
export { LastAction } from './player/LastAction';
export { DEFAULT_CHIP_COUNT } from './player/DEFAULT_CHIP_COUNT';

// Action hints and bet hints
export { ActionEvaluator } from './hints/ActionEvaluator';
export { BetHint } from './hints/BetHint';
export { BetHintKind } from './hints/BetHintKind';
export { BettingRecommender } from './hints/BettingRecommender';

// Table event names
export { TableEventKind } from './eventNames/TableEventKind';
export { eventsThatTriggerSleep } from './eventNames/eventsThatTriggerSleep';

// Game modes and game state machine
export { GameModes } from './game/GameModes';
export { GameMode } from './game/GameMode';
export { GameModeTag } from './game/GameModeTag';
export { GameStates } from './game/GameStates';
export { GameState } from './game/GameState';
export { GameTag } from './game/GameTag';
export { GameActions } from './game/GameActions';
export { GameReducer } from './game/GameReducer';

// Table
export { Table } from './table/Table';
export { TABLE_CONFIG } from './table/TABLE_CONFIG';
export { blindLevelMinutes } from './table/blindLevels';
export { MAX_DO_NO_ACTION_COUNT } from './table/MAX_DO_NO_ACTION_COUNT';
export { INACTIVITY_DURATION_TO_KICK } from './table/INACTIVITY_DURATION_TO_KICK';

// Table and game events, snapshots
export { TableEvents } from './events/TableEvents';
export { GameEventKind } from './events/GameEventKind';
export { GameEvents } from './events/GameEvents';
export { TableSnapshotter } from './snapshots/TableSnapshotter';
export { GameSnapshotter } from './snapshots/GameSnapshotter';
export { Snapshot } from './snapshots/Snapshot';
export { TableSnapshot } from './snapshots/TableSnapshot';
export { redactSnapshotForViewer } from './snapshots/redactSnapshotForViewer';

// Game
export { Game } from './game/Game';
export type { GameStartSettings } from './game/GameStartSettings';
export { GAME_CONFIG } from './game/GAME_CONFIG';
export { BOT_CONFIG } from './game/BOT_CONFIG';
export { BOT_CONFIG_ACTION_TIME } from './game/BOT_CONFIG_ACTION_TIME';

// Bots
export { BotPlayerKind } from './bots/BotPlayerKind';
export { BotPlayerKindOne } from './bots/BotPlayerKindOne';
export { BotPlayerKindTwo } from './bots/BotPlayerKindTwo';
export { BotPlayerKindThree } from './bots/BotPlayerKindThree';
export { botKinds } from './bots/botKinds';
export { randomIntFromInterval } from './bots/randomIntFromInterval';
export { hasAPair } from './bots/hasAPair';
export { hasFaceCards } from './bots/hasFaceCards';
export { hasAceSuited } from './bots/hasAceSuited';
export { hasSuitedConnectors } from './bots/hasSuitedConnectors';
export { hasHighCard } from './bots/hasHighCard';
export { hasFlushDraw } from './bots/hasFlushDraw';
export { hasStraightDraw } from './bots/hasStraightDraw';

// Server-side enums
export { TournamentDifficulty } from './enums/TournamentDifficulty';
export { NotificationTargetGroup } from './enums/NotificationTargetGroup';

// Hand names, which the server's statistics key by
export { HandName } from './evaluator/HandName';

// Platform facilities the server shares with the engine
export { toPlain } from './plain/toPlain';
export { fromPlain } from './plain/fromPlain';
export type { PlainMark, PlainMarks } from './plain/PlainMarks';
export { Subject } from './Subject';
export type { Observer, Subscription } from './Subject';
export { uuidv4 } from './uuidv4';
