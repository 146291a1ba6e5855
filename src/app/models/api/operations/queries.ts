import type { OperationDefinition } from './OperationDefinition';

/** Every query of the server, keyed by operation name. */
export const queries = {
  checkBots: { variables: [['command', 'CheckForBotsGameCommand!']], result: { type: 'GameEntity' } },
  checkContext: { variables: [], result: { scalar: 'JSON' } },
  getAgoraToken: {
    variables: [
      ['channelName', 'String!'],
      ['role', 'Float!'],
      ['uid', 'Float!'],
    ],
    result: { scalar: 'String!' },
  },
  getAllChannels: { variables: [['page', 'Float!']], result: { type: 'Channel', list: true } },
  getAllGames: { variables: [['page', 'Float!']], result: { scalar: 'String!' } },
  getChatsByChannelName: { variables: [['channelName', 'String!']], result: { type: 'ChatMessage', list: true } },
  getDeletedGame: { variables: [['gameId', 'String!']], result: { type: 'GameArchiveEntity', nullable: true } },
  getGameEvents: { variables: [['command', 'GameCommand!']], result: { scalar: 'JSON' } },
  getLearningModuleById: { variables: [['moduleId', 'Float!']], result: { type: 'LearningModule', nullable: true } },
  getLearningModules: { variables: [], result: { type: 'LearningModule', list: true } },
  getLearningModulesAndStats: {
    variables: [['userId', 'String!']],
    result: { type: 'LearningModuleAndStat', list: true },
  },
  getPlayerById: { variables: [], result: { type: 'Player', nullable: true } },
  getPlayerByName: { variables: [['name', 'String!']], result: { type: 'Player', nullable: true } },
  getPlayerGames: { variables: [['userId', 'String!']], result: { scalar: 'JSON' } },
  getPlayerGlobalStats: { variables: [['userId', 'String!']], result: { type: 'PlayerStatsEntity', nullable: true } },
  getPlayerStats: {
    variables: [
      ['gameId', 'String!'],
      ['userId', 'String!'],
    ],
    result: { type: 'PlayerStatsEntity', nullable: true },
  },
  getScheduledTournaments: {
    variables: [['currentDay', 'Float!']],
    result: { type: 'TournamentSchedule', list: true },
  },
  getShareByChannelName: { variables: [['channelName', 'String!']], result: { type: 'Share', nullable: true } },
  getShareByHash: { variables: [['hash', 'String!']], result: { type: 'Share', nullable: true } },
  getTournamentByChannelName: { variables: [['channelName', 'String!']], result: { type: 'Tournament', nullable: true } },
  getTournamentPlayerRank: {
    variables: [
      ['tournamentId', 'String!'],
      ['userId', 'String!'],
    ],
    result: { scalar: 'Float' },
  },
  getTournamentStats: { variables: [['tournamentId', 'String!']], result: { type: 'TournamentStats', nullable: true } },
  getTournaments: {
    variables: [
      ['accessControl', 'TournamentAccessControl'],
      ['difficulty', 'TournamentDifficulty'],
    ],
    result: { type: 'Tournament', list: true },
  },
  getUserInfo: { variables: [['userId', 'String!']], result: { type: 'UserInfo', nullable: true } },
  getUserNotification: { variables: [['userId', 'String!']], result: { type: 'UserNotification', nullable: true } },
  getUserStreak: { variables: [['timeZone', 'String!']], result: { type: 'UserStreakResponse' } },
  getRozoToken: { variables: [], result: { type: 'RozoCredential', nullable: true } },
  hello: { variables: [], result: { scalar: 'String' } },
  helloAuth: { variables: [], result: { scalar: 'String' } },
  me: { variables: [], result: { type: 'User' } },
  pause: { variables: [['command', 'TableCommand!']], result: { type: 'GameEntity' } },
  removeStaleGames: { variables: [], result: { scalar: 'JSON' } },
  removeUserInfo: { variables: [['userId', 'String!']], result: { scalar: 'Boolean' } },
  sendCelebration: {
    variables: [
      ['channelName', 'String!'],
      ['emoji', 'String!'],
      ['userId', 'String!'],
    ],
    result: { scalar: 'Boolean' },
  },
  sendPushNotification: {
    variables: [
      ['message', 'String!'],
      ['userId', 'String!'],
    ],
    result: { scalar: 'Boolean' },
  },
  unpause: { variables: [['command', 'TableCommand!']], result: { type: 'GameEntity' } },
} as const satisfies Record<string, OperationDefinition>;
