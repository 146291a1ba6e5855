// The one door to the API model layer: enumerations, generated models with their selectors and
// default selections, the API store, and its store context and query hook.

export { ActionHint, ActionHintEnumType } from './ActionHint';
export { BetKind, BetKindEnumType } from './BetKind';
export { BotKind, BotKindEnumType } from './BotKind';
export { ChatKind, ChatKindEnumType } from './ChatKind';
export { GameModeTag, GameModeTagEnumType } from './GameModeTag';
export { GameTag, GameTagEnumType } from './GameTag';
export { LoginFromProvider, LoginFromProviderEnumType } from './LoginFromProvider';
export { NotificationTargetGroup, NotificationTargetGroupEnumType } from './NotificationTargetGroup';
export { PlayKind, PlayKindEnumType } from './PlayKind';
export { PlayerKind, PlayerKindEnumType } from './PlayerKind';
export { UserRoles, UserRolesEnumType } from './UserRoles';
export { StatsKind, StatsKindEnumType } from './StatsKind';
export { TournamentAccessControl, TournamentAccessControlEnumType } from './TournamentAccessControl';
export { TournamentDifficulty, TournamentDifficultyEnumType } from './TournamentDifficulty';
export { TournamentKind, TournamentKindEnumType } from './TournamentKind';

export { BetModel, BetModelSelector, selectFromBet, betModelPrimitives } from './BetModel';
export {
  GameEntityModel,
  GameEntityModelSelector,
  selectFromGameEntity,
  gameEntityModelPrimitives,
} from './GameEntityModel';
export {
  GameResponseModel,
  GameResponseModelSelector,
  selectFromGameResponse,
  gameResponseModelPrimitives,
} from './GameResponseModel';
export {
  GameSnapshotModel,
  GameSnapshotModelSelector,
  selectFromGameSnapshot,
  gameSnapshotModelPrimitives,
} from './GameSnapshotModel';
export {
  GameStateModel,
  GameStateModelSelector,
  selectFromGameState,
  gameStateModelPrimitives,
} from './GameStateModel';
export {
  MessageContractModel,
  MessageContractModelSelector,
  selectFromMessageContract,
  messageContractModelPrimitives,
} from './MessageContractModel';
export {
  ChannelModel,
  ChannelModelSelector,
  selectFromChannel,
  channelModelPrimitives,
} from './ChannelModel';
export {
  ChatMessageModel,
  ChatMessageModelSelector,
  selectFromChatMessage,
  chatMessageModelPrimitives,
} from './ChatMessageModel';
export {
  PlayerCallEntityModel,
  PlayerCallEntityModelSelector,
  selectFromPlayerCallEntity,
  playerCallEntityModelPrimitives,
} from './PlayerCallEntityModel';
export {
  GameArchiveEntityModel,
  GameArchiveEntityModelSelector,
  selectFromGameArchiveEntity,
  gameArchiveEntityModelPrimitives,
} from './GameArchiveEntityModel';
export {
  GameEventModel,
  GameEventModelSelector,
  selectFromGameEvent,
  gameEventModelPrimitives,
} from './GameEventModel';
export { UserModel, UserModelSelector, selectFromUser, userModelPrimitives } from './UserModel';
export { JwtModel, JwtModelSelector, selectFromJwt, jwtModelPrimitives } from './JwtModel';
export {
  LearningModuleModel,
  LearningModuleModelSelector,
  selectFromLearningModule,
  learningModuleModelPrimitives,
} from './LearningModuleModel';
export {
  ModuleStatModel,
  ModuleStatModelSelector,
  selectFromModuleStat,
  moduleStatModelPrimitives,
} from './ModuleStatModel';
export {
  LearningModuleAndStatModel,
  LearningModuleAndStatModelSelector,
  selectFromLearningModuleAndStat,
  learningModuleAndStatModelPrimitives,
} from './LearningModuleAndStatModel';
export {
  LearningModuleStatModel,
  LearningModuleStatModelSelector,
  selectFromLearningModuleStat,
  learningModuleStatModelPrimitives,
} from './LearningModuleStatModel';
export { PlayerModel, PlayerModelSelector, selectFromPlayer, playerModelPrimitives } from './PlayerModel';
export {
  InputPlayerStatsModel,
  InputPlayerStatsModelSelector,
  selectFromInputPlayerStats,
  inputPlayerStatsModelPrimitives,
} from './InputPlayerStatsModel';
export {
  PlayerStatBestHandWonModel,
  PlayerStatBestHandWonModelSelector,
  selectFromPlayerStatBestHandWon,
  playerStatBestHandWonModelPrimitives,
} from './PlayerStatBestHandWonModel';
export {
  PlayerStatBiggestWinModel,
  PlayerStatBiggestWinModelSelector,
  selectFromPlayerStatBiggestWin,
  playerStatBiggestWinModelPrimitives,
} from './PlayerStatBiggestWinModel';
export {
  PlayerStatsEntityModel,
  PlayerStatsEntityModelSelector,
  selectFromPlayerStatsEntity,
  playerStatsEntityModelPrimitives,
} from './PlayerStatsEntityModel';
export {
  ReferringParamsModel,
  ReferringParamsModelSelector,
  selectFromReferringParams,
  referringParamsModelPrimitives,
} from './ReferringParamsModel';
export { ShareModel, ShareModelSelector, selectFromShare, shareModelPrimitives } from './ShareModel';
export {
  TournamentModel,
  TournamentModelSelector,
  selectFromTournament,
  tournamentModelPrimitives,
} from './TournamentModel';
export {
  TournamentScheduleModel,
  TournamentScheduleModelSelector,
  selectFromTournamentSchedule,
  tournamentScheduleModelPrimitives,
} from './TournamentScheduleModel';
export {
  TournamentStatsModel,
  TournamentStatsModelSelector,
  selectFromTournamentStats,
  tournamentStatsModelPrimitives,
} from './TournamentStatsModel';
export {
  UserInfoModel,
  UserInfoModelSelector,
  selectFromUserInfo,
  userInfoModelPrimitives,
} from './UserInfoModel';
export {
  UserNotificationModel,
  UserNotificationModelSelector,
  selectFromUserNotification,
  userNotificationModelPrimitives,
} from './UserNotificationModel';
export {
  UserStreakResponseModel,
  UserStreakResponseModelSelector,
  selectFromUserStreakResponse,
  userStreakResponseModelPrimitives,
} from './UserStreakResponseModel';
export {
  RozoCredentialModel,
  RozoCredentialModelSelector,
  selectFromRozoCredential,
  rozoCredentialModelPrimitives,
} from './RozoCredentialModel';

export { RootStore } from './RootStore';
export { StoreContext, useQuery } from './reactUtils';
