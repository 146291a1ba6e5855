/*
 * Table of mutation definitions, merged by allOperations with commandMutations and sorted by name,
 * so the order of entries here does not affect the store. The merge spreads this table last: a
 * name present in both would take its definition from here, so names must stay distinct. Each
 * entry serves twice, at run time for the document text and at compile time for the action's
 * argument and result types, which is why `as const` keeps the literals. A trailing `!` makes a
 * variable required: `createTournament` must be given `name` but may omit `blindTimer`.
 */
import type { OperationDefinition } from './OperationDefinition';

/**
 * Shared by the three connect mutations and `disconnect`, so an edit here reaches all four. The
 * scalar result means no selection: `connect` gives the document `mutation connect($connectionId:
 * String!) { connect(connectionId: $connectionId) }`, and the action's second argument is the
 * optimistic update. `Boolean` without `!` types the result as `boolean | null`, whereas the
 * `Boolean!` of `checkCommunityPassword` leaves null out.
 */
const byConnection = { variables: [['connectionId', 'String!']], result: { scalar: 'Boolean' } } as const;
/**
 * Used to create, join and leave a channel. The object result needs a selection, and the caller's
 * own goes second, before the optimistic update. `deleteChannel` cannot share this record: it
 * takes no `userId` and answers a Boolean.
 */
const byChannelAndUser = {
  variables: [
    ['channelName', 'String!'],
    ['userId', 'String!'],
  ],
  result: { type: 'Channel' },
} as const;
/**
 * The record for `ping` and `pong`, which differ only in name. Both variables are required and
 * match by name, not by position: callers pass `{ connectionId, operationId }`, and the document
 * passes each on to the argument of the same name.
 */
const byConnectionAndOperation = {
  variables: [
    ['connectionId', 'String!'],
    ['operationId', 'String!'],
  ],
  result: { scalar: 'Boolean' },
} as const;
/**
 * Callers pass `id`, but the flag makes the document say `deletePlayerStats(_id: $id)`; without it
 * the argument would be `id`. The flag renames only that one variable, so `terminateGame` keeps
 * `userId` as it is, and `addPlayer`, without the flag, sends `id` under its own name.
 * `deleteGame` and `deleteUser` take the same variable yet answer objects, so they spell out their
 * own records.
 */
const deleteById = { variables: [['id', 'String!']], result: { scalar: 'Boolean' }, idFeedsUnderscoreId: true } as const;

/** The mutations besides the table commands: channels, chat, sharing, tournaments, users, lessons, connections. */
export const otherMutations = {
  addPlayer: {
    variables: [
      ['botKind', 'BotKind'],
      ['cards', '[String!]!'],
      ['chips', 'Float!'],
      ['gameId', 'String!'],
      ['id', 'String!'],
      ['kind', 'PlayerKind'],
      ['name', 'String!'],
      ['state', 'String!'],
      ['userId', 'String!'],
    ],
    result: { type: 'Player' },
  },
  broadcast: {
    variables: [
      ['channelName', 'String!'],
      ['message', 'String!'],
    ],
    result: { scalar: 'Boolean' },
  },
  chatMessage: {
    variables: [
      ['channelName', 'String!'],
      ['chatKind', 'String!'],
      ['color', 'String!'],
      ['isTyping', 'Boolean!'],
      ['message', 'String!'],
      ['userId', 'String!'],
      ['userName', 'String!'],
    ],
    result: { type: 'ChatMessage' },
  },
  checkCommunityPassword: { variables: [['password', 'String!']], result: { scalar: 'Boolean!' } },
  connect: byConnection,
  connectAnonymousUser: byConnection,
  connectUser: byConnection,
  createChannel: byChannelAndUser,
  createLearningModule: {
    variables: [
      ['categoryId', 'Float'],
      ['categoryName', 'String'],
      ['moduleId', 'Float!'],
      ['moduleImageUrl', 'String'],
      ['moduleTitle', 'String'],
      ['topicId', 'Float'],
      ['topicName', 'String'],
    ],
    result: { type: 'LearningModule' },
  },
  createReferringParams: {
    variables: [
      ['childUserId', 'String'],
      ['params', 'JSON'],
      ['parentUserId', 'String'],
    ],
    result: { type: 'ReferringParams' },
  },
  createShare: {
    variables: [
      ['channelName', 'String!'],
      ['firstName', 'String!'],
      ['gameMode', 'GameModeTag!'],
      ['hash', 'String!'],
      ['message', 'String!'],
      ['url', 'String!'],
      ['userId', 'String!'],
    ],
    result: { type: 'Share' },
  },
  createTournament: {
    variables: [
      ['accessControl', 'TournamentAccessControl'],
      ['actionTime', 'Float'],
      ['blindTimer', 'Float'],
      ['difficulty', 'TournamentDifficulty'],
      ['endTime', 'DateTime!'],
      ['gameIds', '[String!]!'],
      ['name', 'String!'],
      ['startTime', 'DateTime!'],
      ['startingChips', 'Float'],
      ['type', 'String!'],
    ],
    result: { type: 'Tournament' },
  },
  deleteChannel: { variables: [['channelName', 'String!']], result: { scalar: 'Boolean' } },
  deleteGame: { variables: [['id', 'String!']], result: { type: 'GameEntity' }, idFeedsUnderscoreId: true },
  deleteLearningModuleById: deleteById,
  deletePlayerStats: deleteById,
  deleteTournamentById: deleteById,
  deleteUser: { variables: [['id', 'String!']], result: { type: 'User' }, idFeedsUnderscoreId: true },
  disconnect: byConnection,
  findOrCreateOpenGame: { variables: [], result: { type: 'GameEntity' } },
  findOrCreatePublicTournament: { variables: [], result: { type: 'Tournament' } },
  joinChannel: byChannelAndUser,
  leaveChannel: byChannelAndUser,
  ping: byConnectionAndOperation,
  pong: byConnectionAndOperation,
  refreshToken: { variables: [['userId', 'String!']], result: { type: 'JWT' } },
  saveLearningModuleStats: {
    variables: [
      ['moduleId', 'Float!'],
      ['userId', 'String!'],
    ],
    result: { type: 'LearningModuleStat' },
  },
  setPlayerVideoCallStatus: {
    variables: [
      ['channelName', 'String!'],
      ['isPlayerMuted', 'Boolean!'],
      ['isPlayerOnAudioCall', 'Boolean!'],
      ['isPlayerOnVideoCall', 'Boolean!'],
      ['userId', 'String!'],
    ],
    result: { type: 'PlayerCallEntity' },
  },
  socialLogin: {
    // identityToken is the sign-in provider's token: the server checks it and takes
    // the user and the roles from it, never from the e-mail, id and roles sent beside it.
    variables: [
      ['appState', 'String'],
      ['appVersion', 'String'],
      ['avatar', 'String!'],
      ['email', 'String!'],
      ['identityToken', 'String'],
      ['isGuest', 'Boolean'],
      ['loginFrom', 'String!'],
      ['name', 'String!'],
      ['phoneNumber', 'String!'],
      ['socialId', 'String!'],
      ['userRoles', '[String!]!'],
    ],
    result: { type: 'JWT' },
  },
  subscribeUser: {
    variables: [
      ['email', 'String!'],
      ['firstName', 'String'],
      ['lastName', 'String'],
    ],
    result: { scalar: 'Boolean' },
  },
  terminateGame: {
    variables: [
      ['id', 'String!'],
      ['userId', 'String'],
    ],
    result: { type: 'GameEntity' },
    idFeedsUnderscoreId: true,
  },
  testDeadLetterQueue: { variables: [], result: { scalar: 'Boolean' } },
  unsubscribeUser: { variables: [['email', 'String!']], result: { scalar: 'Boolean' } },
  updateGame: {
    variables: [
      ['autostart', 'Boolean!'],
      ['channelName', 'String!'],
    ],
    result: { type: 'GameEntity' },
  },
  updateLearningModule: {
    variables: [
      ['id', 'String!'],
      ['user', 'InputLearningModule!'],
    ],
    result: { type: 'LearningModule' },
    idFeedsUnderscoreId: true,
  },
  updateUser: {
    variables: [
      ['id', 'String!'],
      ['user', 'InputUser!'],
    ],
    result: { type: 'User' },
    idFeedsUnderscoreId: true,
  },
  updateUserAnswers: {
    variables: [
      ['answers', '[String!]!'],
      ['questionId', 'Float!'],
      ['userId', 'String!'],
    ],
    result: { type: 'UserInfo' },
  },
  updateUserInfo: {
    variables: [
      ['user', 'UserDetails!'],
      ['userId', 'String!'],
    ],
    result: { type: 'UserInfo' },
  },
  updateUserVisitCount: { variables: [['userId', 'String!']], result: { type: 'UserInfo' } },
} as const satisfies Record<string, OperationDefinition>;
