import { ChannelModel } from '../ChannelModel';
import { channelModelPrimitives, selectFromChannel } from '../ChannelModelBase';
import { ChatMessageModel } from '../ChatMessageModel';
import { chatMessageModelPrimitives, selectFromChatMessage } from '../ChatMessageModelBase';
import { GameArchiveEntityModel } from '../GameArchiveEntityModel';
import { gameArchiveEntityModelPrimitives, selectFromGameArchiveEntity } from '../GameArchiveEntityModelBase';
import { GameEntityModel } from '../GameEntityModel';
import { gameEntityModelPrimitives, selectFromGameEntity } from '../GameEntityModelBase';
import { GameResponseModel } from '../GameResponseModel';
import { gameResponseModelPrimitives, selectFromGameResponse } from '../GameResponseModelBase';
import { JwtModel } from '../JwtModel';
import { jwtModelPrimitives, selectFromJwt } from '../JwtModelBase';
import { LearningModuleAndStatModel } from '../LearningModuleAndStatModel';
import { learningModuleAndStatModelPrimitives, selectFromLearningModuleAndStat } from '../LearningModuleAndStatModelBase';
import { LearningModuleModel } from '../LearningModuleModel';
import { learningModuleModelPrimitives, selectFromLearningModule } from '../LearningModuleModelBase';
import { LearningModuleStatModel } from '../LearningModuleStatModel';
import { learningModuleStatModelPrimitives, selectFromLearningModuleStat } from '../LearningModuleStatModelBase';
import { MessageContractModel } from '../MessageContractModel';
import { messageContractModelPrimitives, selectFromMessageContract } from '../MessageContractModelBase';
import { PlayerCallEntityModel } from '../PlayerCallEntityModel';
import { playerCallEntityModelPrimitives, selectFromPlayerCallEntity } from '../PlayerCallEntityModelBase';
import { PlayerModel } from '../PlayerModel';
import { playerModelPrimitives, selectFromPlayer } from '../PlayerModelBase';
import { PlayerStatsEntityModel } from '../PlayerStatsEntityModel';
import { playerStatsEntityModelPrimitives, selectFromPlayerStatsEntity } from '../PlayerStatsEntityModelBase';
import { ReferringParamsModel } from '../ReferringParamsModel';
import { referringParamsModelPrimitives, selectFromReferringParams } from '../ReferringParamsModelBase';
import { RozoCredentialModel } from '../RozoCredentialModel';
import { rozoCredentialModelPrimitives, selectFromRozoCredential } from '../RozoCredentialModelBase';
import { ShareModel } from '../ShareModel';
import { shareModelPrimitives, selectFromShare } from '../ShareModelBase';
import { TournamentModel } from '../TournamentModel';
import { tournamentModelPrimitives, selectFromTournament } from '../TournamentModelBase';
import { TournamentScheduleModel } from '../TournamentScheduleModel';
import { tournamentScheduleModelPrimitives, selectFromTournamentSchedule } from '../TournamentScheduleModelBase';
import { TournamentStatsModel } from '../TournamentStatsModel';
import { tournamentStatsModelPrimitives, selectFromTournamentStats } from '../TournamentStatsModelBase';
import { UserInfoModel } from '../UserInfoModel';
import { userInfoModelPrimitives, selectFromUserInfo } from '../UserInfoModelBase';
import { UserModel } from '../UserModel';
import { userModelPrimitives, selectFromUser } from '../UserModelBase';
import { UserNotificationModel } from '../UserNotificationModel';
import { userNotificationModelPrimitives, selectFromUserNotification } from '../UserNotificationModelBase';
import { UserStreakResponseModel } from '../UserStreakResponseModel';
import { userStreakResponseModelPrimitives, selectFromUserStreakResponse } from '../UserStreakResponseModelBase';
import type { ResultTypeTable } from './ResultTypeTable';

/** The result types of the operations: their models, fresh selectors and default selections. */
export const resultTypes = {
  Channel: { model: () => ChannelModel, selector: () => selectFromChannel(), primitives: () => channelModelPrimitives },
  ChatMessage: { model: () => ChatMessageModel, selector: () => selectFromChatMessage(), primitives: () => chatMessageModelPrimitives },
  GameArchiveEntity: { model: () => GameArchiveEntityModel, selector: () => selectFromGameArchiveEntity(), primitives: () => gameArchiveEntityModelPrimitives },
  GameEntity: { model: () => GameEntityModel, selector: () => selectFromGameEntity(), primitives: () => gameEntityModelPrimitives },
  GameResponse: { model: () => GameResponseModel, selector: () => selectFromGameResponse(), primitives: () => gameResponseModelPrimitives },
  JWT: { model: () => JwtModel, selector: () => selectFromJwt(), primitives: () => jwtModelPrimitives },
  LearningModule: { model: () => LearningModuleModel, selector: () => selectFromLearningModule(), primitives: () => learningModuleModelPrimitives },
  LearningModuleAndStat: { model: () => LearningModuleAndStatModel, selector: () => selectFromLearningModuleAndStat(), primitives: () => learningModuleAndStatModelPrimitives },
  LearningModuleStat: { model: () => LearningModuleStatModel, selector: () => selectFromLearningModuleStat(), primitives: () => learningModuleStatModelPrimitives },
  MessageContract: { model: () => MessageContractModel, selector: () => selectFromMessageContract(), primitives: () => messageContractModelPrimitives },
  Player: { model: () => PlayerModel, selector: () => selectFromPlayer(), primitives: () => playerModelPrimitives },
  PlayerCallEntity: { model: () => PlayerCallEntityModel, selector: () => selectFromPlayerCallEntity(), primitives: () => playerCallEntityModelPrimitives },
  PlayerStatsEntity: { model: () => PlayerStatsEntityModel, selector: () => selectFromPlayerStatsEntity(), primitives: () => playerStatsEntityModelPrimitives },
  ReferringParams: { model: () => ReferringParamsModel, selector: () => selectFromReferringParams(), primitives: () => referringParamsModelPrimitives },
  Share: { model: () => ShareModel, selector: () => selectFromShare(), primitives: () => shareModelPrimitives },
  Tournament: { model: () => TournamentModel, selector: () => selectFromTournament(), primitives: () => tournamentModelPrimitives },
  TournamentSchedule: { model: () => TournamentScheduleModel, selector: () => selectFromTournamentSchedule(), primitives: () => tournamentScheduleModelPrimitives },
  TournamentStats: { model: () => TournamentStatsModel, selector: () => selectFromTournamentStats(), primitives: () => tournamentStatsModelPrimitives },
  User: { model: () => UserModel, selector: () => selectFromUser(), primitives: () => userModelPrimitives },
  UserInfo: { model: () => UserInfoModel, selector: () => selectFromUserInfo(), primitives: () => userInfoModelPrimitives },
  UserNotification: { model: () => UserNotificationModel, selector: () => selectFromUserNotification(), primitives: () => userNotificationModelPrimitives },
  UserStreakResponse: { model: () => UserStreakResponseModel, selector: () => selectFromUserStreakResponse(), primitives: () => userStreakResponseModelPrimitives },
  RozoCredential: { model: () => RozoCredentialModel, selector: () => selectFromRozoCredential(), primitives: () => rozoCredentialModelPrimitives },
} satisfies ResultTypeTable;
