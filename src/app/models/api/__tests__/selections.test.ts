/*
 * Pins the exact text printed by the selection builders of the model modules. Reading a plain
 * field adds its name, calling an object field adds a braced sub-selection, and String() turns the
 * result into GraphQL text starting with __typename. The default selections are constants shared
 * by every importer, so extending one must leave it unchanged, whereas a selector from a
 * selectFrom function collects the fields read on it. Expected strings are mostly compared whole,
 * which makes field order and spacing part of the contract.
 */
import { betModelPrimitives, selectFromBet } from '../BetModelBase';
import { channelModelPrimitives } from '../ChannelModelBase';
import { chatMessageModelPrimitives } from '../ChatMessageModelBase';
import { gameArchiveEntityModelPrimitives, selectFromGameArchiveEntity } from '../GameArchiveEntityModelBase';
import { gameEntityModelPrimitives } from '../GameEntityModelBase';
import { gameEventModelPrimitives } from '../GameEventModelBase';
import { gameResponseModelPrimitives, selectFromGameResponse } from '../GameResponseModelBase';
import { gameSnapshotModelPrimitives, selectFromGameSnapshot } from '../GameSnapshotModelBase';
import { gameStateModelPrimitives } from '../GameStateModelBase';
import { inputPlayerStatsModelPrimitives } from '../InputPlayerStatsModelBase';
import { jwtModelPrimitives } from '../JwtModelBase';
import { learningModuleAndStatModelPrimitives, selectFromLearningModuleAndStat } from '../LearningModuleAndStatModelBase';
import { learningModuleModelPrimitives } from '../LearningModuleModelBase';
import { learningModuleStatModelPrimitives } from '../LearningModuleStatModelBase';
import { messageContractModelPrimitives } from '../MessageContractModelBase';
import { moduleStatModelPrimitives } from '../ModuleStatModelBase';
import { playerCallEntityModelPrimitives } from '../PlayerCallEntityModelBase';
import { playerModelPrimitives, selectFromPlayer } from '../PlayerModelBase';
import { playerStatBestHandWonModelPrimitives } from '../PlayerStatBestHandWonModelBase';
import { playerStatBiggestWinModelPrimitives } from '../PlayerStatBiggestWinModelBase';
import { playerStatsEntityModelPrimitives, selectFromPlayerStatsEntity } from '../PlayerStatsEntityModelBase';
import { referringParamsModelPrimitives } from '../ReferringParamsModelBase';
import { rozoCredentialModelPrimitives } from '../RozoCredentialModelBase';
import { shareModelPrimitives, selectFromShare } from '../ShareModelBase';
import { selectFromTournament, tournamentModelPrimitives } from '../TournamentModelBase';
import { tournamentScheduleModelPrimitives } from '../TournamentScheduleModelBase';
import { selectFromTournamentStats, tournamentStatsModelPrimitives } from '../TournamentStatsModelBase';
import { userInfoModelPrimitives } from '../UserInfoModelBase';
import { userModelPrimitives } from '../UserModelBase';
import { userNotificationModelPrimitives } from '../UserNotificationModelBase';
import { userStreakResponseModelPrimitives } from '../UserStreakResponseModelBase';

/** Words of a selection, so that the test does not depend on how fields are spaced. */
const words = (selection: unknown) => String(selection).trim().split(/\s+/);

describe('default selections', () => {
  // Each row holds a typename used only in the test title, the default selection and its expected
  // fields. The lists run in character-code order, capitals before small letters, so startTime
  // precedes startingChips. Where a long list is split over two strings, the space at the break is
  // needed, or two field names would fuse into one.
  it.each([
    ['Bet', betModelPrimitives, 'amount kind'],
    ['Channel', channelModelPrimitives, '_id channelName createdAt hostId updatedAt'],
    ['ChatMessage', chatMessageModelPrimitives, '_id channelName chatKind color createdAt message updatedAt userName'],
    [
      'GameArchiveEntity',
      gameArchiveEntityModelPrimitives,
      '_id channelName createdAt forPlayers gameCreatedAt gameHash gameId gameUpdatedAt hostId kind name plain ' +
        'plainBase64 snapshot snapshotCount tournamentAccessControl tournamentName updatedAt userWhoDeletedId users',
    ],
    [
      'GameEntity',
      gameEntityModelPrimitives,
      '_id channelName createdAt forPlayers hostId kind name plain plainBase64 snapshot snapshotCount updatedAt users',
    ],
    [
      'GameEvent',
      gameEventModelPrimitives,
      '_id chipsWon createdAt eventId gameId kind payload rankedHandIndex rankedHandName updatedAt userId users winners',
    ],
    ['GameResponse', gameResponseModelPrimitives, ''],
    ['GameSnapshot', gameSnapshotModelPrimitives, 'currentPlayerAction forPlayer gameId gameName leftPlayers players table'],
    ['GameState', gameStateModelPrimitives, 'description tag'],
    [
      'InputPlayerStats',
      inputPlayerStatsModelPrimitives,
      'checkpoint chips isLeft isRemovedByTeacher playerId playerName playerOutRank playerOutTime previousHandChips stack state',
    ],
    ['JWT', jwtModelPrimitives, '_id accessToken createdAt refreshToken updatedAt userId'],
    [
      'LearningModule',
      learningModuleModelPrimitives,
      '_id categoryId categoryName createdAt moduleId moduleImageUrl moduleTitle topicId topicName updatedAt',
    ],
    ['LearningModuleAndStat', learningModuleAndStatModelPrimitives, ''],
    [
      'LearningModuleStat',
      learningModuleStatModelPrimitives,
      '_id accuracy completedTimes createdAt moduleCompletedTime moduleId moduleName updatedAt userId',
    ],
    ['MessageContract', messageContractModelPrimitives, 'channelName correlationId messageId payload'],
    ['ModuleStat', moduleStatModelPrimitives, 'accuracy completedTimes moduleCompletedTime'],
    ['Player', playerModelPrimitives, '_id botKind cards chips createdAt kind name state updatedAt userId'],
    [
      'PlayerCallEntity',
      playerCallEntityModelPrimitives,
      '_id channelName createdAt isPlayerMuted isPlayerOnAudioCall isPlayerOnVideoCall updatedAt userId',
    ],
    ['PlayerStatBestHandWon', playerStatBestHandWonModelPrimitives, 'createdAt rankedHandIndex rankedHandName'],
    ['PlayerStatBiggestWin', playerStatBiggestWinModelPrimitives, 'chipsWon createdAt'],
    [
      'PlayerStatsEntity',
      playerStatsEntityModelPrimitives,
      '_id createdAt gameCreatedAt gameId gameKind kind numberOfHands numberOfHandsPlayed numberOfHandsWon preflopFold ' +
        'updatedAt userId',
    ],
    [
      'ReferringParams',
      referringParamsModelPrimitives,
      '_id childUserId createdAt installParams latestParams parentUserId uniqueId updatedAt',
    ],
    ['Share', shareModelPrimitives, '_id channelName createdAt firstName gameMode hash message updatedAt url userId'],
    [
      'Tournament',
      tournamentModelPrimitives,
      '_id accessControl actionTime blindTimer color createdAt difficulty endTime isLocked name ' +
        'scheduledStartDayOfWeekUTC scheduledStartHoursUTC scheduledStartMinutesUTC startTime startingChips ' +
        'tournamentKind updatedAt',
    ],
    [
      'TournamentSchedule',
      tournamentScheduleModelPrimitives,
      '_id actionTime blindTimer createdAt difficulty name notificationTargetGroup scheduleStartTime ' +
        'startDayOfWeekUTC startHoursUTC startMinutesUTC startingChips updatedAt',
    ],
    ['TournamentStats', tournamentStatsModelPrimitives, '_id createdAt isGameRunning kind prizePool runTime updatedAt winners'],
    [
      'User',
      userModelPrimitives,
      '_id appState appVersion avatar createdAt email isGuest lastLogin loginFrom name phoneNumber socialId updatedAt userRoles',
    ],
    [
      'UserInfo',
      userInfoModelPrimitives,
      '_id createdAt isUserFromLiveEvent isUserNew questionAnswers updatedAt userId userVisitCount',
    ],
    ['UserNotification', userNotificationModelPrimitives, '_id createdAt isSubscribedToNewletter type updatedAt userId'],
    ['UserStreakResponse', userStreakResponseModelPrimitives, 'days streakCount'],
    ['RozoCredential', rozoCredentialModelPrimitives, 'access_token expires_in token_type'],
  ])('%s: __typename, then its plain fields in order', (_typename, primitives, fields) => {
    // A type without plain fields, such as GameResponse, must print __typename alone, with no
    // trailing space. Its object fields are not part of the default and have to be asked for
    // through a selector.
    expect(String(primitives)).toBe(fields ? `__typename ${fields}` : '__typename');
  });

  // The constants are module-level values, so if a read changed one, every later document using
  // that default would carry the extra field.
  it('stays as it is when a caller chooses more fields on it', () => {
    // The property read itself does the widening: it yields another selection and leaves the
    // constant as it was.
    const widened = shareModelPrimitives.hash;
    // The default already contains hash, and reading it appends it again after userId, the last
    // default field. Repeats are therefore kept, which GraphQL permits because identical fields in
    // a selection are merged.
    expect(words(widened).slice(-2)).toEqual(['userId', 'hash']);
    // Prints the constant after the widening above, so the order of these steps matters: checked
    // earlier, it would prove nothing.
    expect(String(shareModelPrimitives)).toBe(
      '__typename _id channelName createdAt firstName gameMode hash message updatedAt url userId',
    );
    // Object fields can be added to a default as well. The child selection starts with its own
    // __typename, and the callback's gameId follows it inside the braces.
    expect(String(playerModelPrimitives.gameId((snapshot) => snapshot.gameId))).toContain('gameId { __typename gameId }');
    // A brace among the words would mean that the nested gameId selection had stayed on the shared
    // constant.
    expect(words(playerModelPrimitives)).not.toContain('{');
  });
});

describe('selectors', () => {
  // Field reads have an effect here, so the order of the chain decides the order of the text.
  // Reading hash, _id and url prints them in that order, not in the sorted order of the defaults.
  it('chain field reads after __typename in the order they are read', () => {
    expect(String(selectFromShare().hash._id.url)).toBe('__typename hash _id url');
    // A selector on which nothing was read still prints __typename, so its text is never an empty
    // selection, which GraphQL would reject.
    expect(String(selectFromBet())).toBe('__typename');
  });

  // Unlike the default constants, a selector is changed in place. Chaining and separate statements
  // on one variable therefore give the same result, and a selector reused for a second purpose
  // keeps the fields read before.
  it('give every read field back on the same selector', () => {
    const selector = selectFromTournament();
    // This check also performs the reads: name and color are recorded here, and the next
    // expectation relies on them.
    expect(selector.name.color).toBe(selector);
    expect(String(selector)).toBe('__typename name color');
  });

  it('offer a field left out of the default selection', () => {
    // The Player default lists _id but not id, so a caller who needs id has to read it on a
    // selector.
    expect(String(selectFromPlayer().id.name)).toBe('__typename id name');
  });

  // Covers the forms an object field accepts. A function receives the child's selector, and what
  // it returns is printed; the last row ignores the argument and returns a ready default instead.
  // Text goes between the braces without an added __typename, while a missing argument or blank
  // text gives { __typename }. The printed strings are computed while the table is built, so a
  // selector that throws breaks the suite before its tests run, not just one row.
  it.each([
    [
      'a function on the child selector',
      String(selectFromGameSnapshot().gameId.gameState((state) => state.tag).withBet((bet) => bet.amount.kind)),
      '__typename gameId gameState { __typename tag } withBet { __typename amount kind }',
    ],
    [
      'text, inserted as written',
      String(selectFromTournament()._id.gameIds('channelName forPlayers snapshot _id')),
      '__typename _id gameIds { channelName forPlayers snapshot _id }',
    ],
    [
      'nothing, which selects __typename alone',
      String(selectFromGameResponse().game().messages('  ')),
      '__typename game { __typename } messages { __typename }',
    ],
    [
      'nested functions two levels down',
      String(selectFromTournamentStats().players((line) => line.playerName.userId((user) => user._id.name))),
      '__typename players { __typename playerName userId { __typename _id name } }',
    ],
    [
      'the selectors of each object field',
      String(
        selectFromPlayerStatsEntity()
          .bestHandWon((hand) => hand.rankedHandName.createdAt)
          .allTimeBiggestWin((win) => win.chipsWon),
      ),
      '__typename bestHandWon { __typename rankedHandName createdAt } allTimeBiggestWin { __typename chipsWon }',
    ],
    [
      'a single embedded record despite a plural name',
      String(selectFromGameArchiveEntity().gameEvents((event) => event.eventId)),
      '__typename gameEvents { __typename eventId }',
    ],
    [
      'a default selection of the child',
      String(
        selectFromLearningModuleAndStat()
          .learningModule((module) => module._id.moduleTitle)
          .stats(() => moduleStatModelPrimitives),
      ),
      '__typename learningModule { __typename _id moduleTitle } stats { __typename accuracy completedTimes moduleCompletedTime }',
    ],
  ])('take a sub-selection given as %s', (_form, printed, expected) => {
    // Compares the whole string, so spacing around braces counts too. In the nested row,
    // playerName is read first and userId called next, which gives userId { __typename _id name }
    // inside the braces of players, each level opening with its own __typename.
    expect(printed).toBe(expected);
  });
});
