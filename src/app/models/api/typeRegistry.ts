import { BetModel } from './BetModel';
import { ChannelModel } from './ChannelModel';
import { ChatMessageModel } from './ChatMessageModel';
import { GameArchiveEntityModel } from './GameArchiveEntityModel';
import { GameEntityModel } from './GameEntityModel';
import { GameEventModel } from './GameEventModel';
import { GameResponseModel } from './GameResponseModel';
import { GameSnapshotModel } from './GameSnapshotModel';
import { GameStateModel } from './GameStateModel';
import { InputPlayerStatsModel } from './InputPlayerStatsModel';
import { JwtModel } from './JwtModel';
import { LearningModuleAndStatModel } from './LearningModuleAndStatModel';
import { LearningModuleModel } from './LearningModuleModel';
import { LearningModuleStatModel } from './LearningModuleStatModel';
import { MessageContractModel } from './MessageContractModel';
import { ModuleStatModel } from './ModuleStatModel';
import { PlayerCallEntityModel } from './PlayerCallEntityModel';
import { PlayerModel } from './PlayerModel';
import { PlayerStatBestHandWonModel } from './PlayerStatBestHandWonModel';
import { PlayerStatBiggestWinModel } from './PlayerStatBiggestWinModel';
import { PlayerStatsEntityModel } from './PlayerStatsEntityModel';
import { ReferringParamsModel } from './ReferringParamsModel';
import { RozoCredentialModel } from './RozoCredentialModel';
import { ShareModel } from './ShareModel';
import { TournamentModel } from './TournamentModel';
import { TournamentScheduleModel } from './TournamentScheduleModel';
import { TournamentStatsModel } from './TournamentStatsModel';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';
import { UserNotificationModel } from './UserNotificationModel';
import { UserStreakResponseModel } from './UserStreakResponseModel';
import type { TypeRegistryEntry } from './createGraphQLStore';

/** Every object typename of the schema with its model; the models are looked up only when a result is typed. */
export const typeRegistry: readonly TypeRegistryEntry[] = [
  ['Bet', () => BetModel],
  ['Channel', () => ChannelModel],
  ['ChatMessage', () => ChatMessageModel],
  ['GameArchiveEntity', () => GameArchiveEntityModel],
  ['GameEntity', () => GameEntityModel],
  ['GameEvent', () => GameEventModel],
  ['GameResponse', () => GameResponseModel],
  ['GameSnapshot', () => GameSnapshotModel],
  ['GameState', () => GameStateModel],
  ['InputPlayerStats', () => InputPlayerStatsModel],
  ['JWT', () => JwtModel],
  ['LearningModule', () => LearningModuleModel],
  ['LearningModuleAndStat', () => LearningModuleAndStatModel],
  ['LearningModuleStat', () => LearningModuleStatModel],
  ['MessageContract', () => MessageContractModel],
  ['ModuleStat', () => ModuleStatModel],
  ['Player', () => PlayerModel],
  ['PlayerCallEntity', () => PlayerCallEntityModel],
  ['PlayerStatBestHandWon', () => PlayerStatBestHandWonModel],
  ['PlayerStatBiggestWin', () => PlayerStatBiggestWinModel],
  ['PlayerStatsEntity', () => PlayerStatsEntityModel],
  ['ReferringParams', () => ReferringParamsModel],
  ['Share', () => ShareModel],
  ['Tournament', () => TournamentModel],
  ['TournamentSchedule', () => TournamentScheduleModel],
  ['TournamentStats', () => TournamentStatsModel],
  ['User', () => UserModel],
  ['UserInfo', () => UserInfoModel],
  ['UserNotification', () => UserNotificationModel],
  ['UserStreakResponse', () => UserStreakResponseModel],
  ['RozoCredential', () => RozoCredentialModel],
];
