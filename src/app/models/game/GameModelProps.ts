/*
 * Defines the node that the rest of the game model is chained onto: state first, then the
 * root-store and game-command extensions, so that later views and actions can use them all.
 * Members under `model` go into snapshots and must keep serializable types; those under `volatile`
 * do not, so a restored store starts again with an empty `avatarMap`, no pending timer and a clock
 * offset of 0. The volatile part is a function, which gives each store its own `Map`. `actionTime`
 * is in milliseconds, hence the factor of 1000 on its default. Two time fields share the
 * `DEFINED_AT` default.
 */
import { types, type Instance } from 'mobx-state-tree';

import { defaultPlayerActionTimeQuickPlay } from '../../engine/services/defaultPlayerActionTimeQuickPlay';
import { GameModeTag } from '../api/GameModeTag';
import { GameSnapshotModel } from '../api/GameSnapshotModel';
import { PlayerStatsEntityModel } from '../api/PlayerStatsEntityModel';
import { TournamentStatsModel } from '../api/TournamentStatsModel';
import { withRootStore } from '../extensions/withRootStore';
import { CardCode } from './intake/CardCode';
import { GameEventQueue } from './queues/GameEventQueue';
import { GameModalQueue } from './queues/GameModalQueue';
import { NextBlindModel } from './records/NextBlindModel';
import { RelativePosition } from './records/RelativePosition';
import { withKinesisGameEventCommands } from './commands/withKinesisGameEventCommands';

// Taken once, when the app defines the model, not per store.
const DEFINED_AT = Date.now();

/**
 * The three names are listed for editor completion, while `string & {}` keeps the union from
 * collapsing to plain `string` and still admits other text. Code that branches on an app state
 * therefore needs a path for values outside the three, since the compiler cannot prove a switch
 * over them complete.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

/** The game store's saved properties and its run-time members. */
export const GameModelProps = types
  .model('GameModel', {
    allIn: '',
    events: types.optional(GameEventQueue, {}),
    game: types.maybe(GameSnapshotModel),
    myUserId: types.maybe(types.string),
    modals: types.optional(GameModalQueue, {}),
    showWinningHandLottie: false,
    isOptionModalEnabled: true,
    isFourColoredDeckEnabled: false,
    showCardsForAllin: false,
    winnerCommunityCards: types.array(CardCode),
    isCardsVisible: false,
    playerUserIdForTeacher: '',
    isGameAutostartEnabled: false,
    myPlayerStats: types.maybe(PlayerStatsEntityModel),
    hasUserPreFold: false,
    pauseGameTimestamp: 0,
    gameResetTimestamp: 0,
    isAnyPlayerOutOfChips: false,
    isGameDeleted: false,
    gameId: '',
    gameBegan: false,
    currentBlind: types.optional(NextBlindModel, { big: 0, small: 0 }),
    nextBlind: types.optional(NextBlindModel, { big: 0, small: 0 }),
    currentBlindTimestamp: DEFINED_AT,
    gameKind: types.optional(types.enumeration('GameKind', Object.values(GameModeTag)), GameModeTag.default),
    shouldHighlightCurrentPlayer: false,
    actionTime: defaultPlayerActionTimeQuickPlay * 1000,
    showPlayerActionTimer: true,
    hasUserDeclinedToBuy: false,
    remainingTime: 300,
    gameStartTime: 0,
    blindLevel: 0,
    leaderboardData: types.maybe(TournamentStatsModel),
    isLeaderboardAccessedFromDrawer: false,
    myRank: 0,
    isWinnerInfoDisplayedToOutPlayer: false,
    isLeaderboardDisplayedToOutPlayer: false,
    hasUserTappedOnAction: false,
    isFirstTime: true,
    pauseRemainingTime: 0,
    isPauseGame: false,
    isFirstTimeLostMoney: true,
    isWinningModalAutoClose: true,
    pauseCounter: 0,
    iGameBackgrounded: false,
    playerRanks: types.array(types.string),
    playKind: '',
    lastActiveCheckpoint: DEFINED_AT,
    observerPlayerNumber: types.array(types.number),
    isLeaderBoardModalAutoClose: true,
    playerJoinedTimeStamp: 0,
    isGameAutoPaused: false,
    handWinnerEventStartTime: types.maybe(types.Date),
    showPlayerTimerAfterJoinedGame: false,
    tableName: '',
    showChatOverlay: false,
    botsCount: 0,
    showObservers: false,
    showLeaveGamePrompt: false,
    showConfirmLoader: false,
    showCancelLoader: false,
    showTerminateGamePrompt: false,
    showSidePots: false,
    showChats: false,
    potChipsPosition: types.optional(RelativePosition, { x: 0, y: 0 }),
    chipsAnimationStarted: false,
    shouldPlayChipsSound: false,
    routeBeforeCallingJoinGame: types.maybe(types.string),
  })
  .volatile(() => ({
    appState: 'active' as AppStateStatus,
    wasLocalUserVideoHidden: true,
    avatarMap: new Map<string, unknown>(),
    // The chip animation's pending start; ends with the game.
    chipsAnimationTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    // The server's clock less the phone's, in milliseconds, as the latest table event's time tells it.
    serverClockOffset: 0,
    // When the server raises the blinds next, on its own clock; 0 while it has timed no rise.
    blindRiseCheckpoint: 0,
  }))
  .extend(withRootStore)
  .extend(withKinesisGameEventCommands);

/**
 * Taken from the model before the views and actions are added, so code typed with it sees the
 * properties, the volatile members and the two extensions, but no view or setter of the later
 * parts. `GameModelViewsSelf` adds the views on top. Typing the early parts by the finished model
 * instead would make the model's inferred type refer to itself.
 */
export type GameModelPropsSelf = Instance<typeof GameModelProps>;
