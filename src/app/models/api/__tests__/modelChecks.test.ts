/*
 * Pins by example what the generated mobx-state-tree models accept and what instances made from
 * them look like. The large table asks is() about single records, one rule per row, and the tests
 * after it create instances and look at their snapshots. Between them they fix where null is
 * allowed, how an absent field differs from a null one, and that embedded records belong to the
 * instance that holds them.
 */
import { getSnapshot, type IAnyModelType } from 'mobx-state-tree';
import { BetModel } from '../BetModel';
import { ChannelModel } from '../ChannelModel';
import { GameArchiveEntityModel } from '../GameArchiveEntityModel';
import { GameSnapshotModel } from '../GameSnapshotModel';
import { GameStateModel } from '../GameStateModel';
import { InputPlayerStatsModel } from '../InputPlayerStatsModel';
import { JwtModel } from '../JwtModel';
import { LearningModuleAndStatModel } from '../LearningModuleAndStatModel';
import { LearningModuleStatModel } from '../LearningModuleStatModel';
import { MessageContractModel } from '../MessageContractModel';
import { ModuleStatModel } from '../ModuleStatModel';
import { PlayerModel } from '../PlayerModel';
import { PlayerStatBestHandWonModel } from '../PlayerStatBestHandWonModel';
import { PlayerStatsEntityModel } from '../PlayerStatsEntityModel';
import { ShareModel } from '../ShareModel';
import { TournamentModel } from '../TournamentModel';
import { TournamentScheduleModel } from '../TournamentScheduleModel';
import { TournamentStatsModel } from '../TournamentStatsModel';
import { UserModel } from '../UserModel';
import { UserStreakResponseModel } from '../UserStreakResponseModel';

/**
 * This record fits UserModel as it is, so a row that spreads it and overrides one field is refused
 * because of that field alone.
 */
const user = { _id: 'u1', name: 'Ann Lee', email: 'ann@example.test', loginFrom: 'google', userRoles: ['user'] };
/**
 * Leaves __typename out on purpose, at the top and in the nested game state and player, so that
 * create has to supply it.
 */
const snapshot = {
  gameId: 'g1',
  gameName: 'Table one',
  gameState: { tag: 'playing', description: 'Playing' },
  currentPlayerAction: ['CHECK', 'BET', 'FOLD'],
  players: [{ id: 'p1', chips: 100 }],
  table: { 0: { state: { _tag: 'playing' } } },
};

// A record may leave __typename out, but if it is present it must be the model's own. For tokens
// that is JWT, in capitals, although the model is called JwtModel.
describe('model checks', () => {
  // Rows that differ in one detail show where a limit lies: the tag sleep fits and sleeping does
  // not. Null is decided field by field, so a user may have a null appState but not a null avatar.
  // Fields may be missing, yet a model that declares _id needs it, as text. The check goes down
  // into embedded records: a player is refused because the tag inside its gameId's gameState is
  // unknown. JSON fields take any form, so a channel's createdAt may be a number and its updatedAt
  // a record.
  it.each<[string, IAnyModelType, unknown, boolean]>([
    ['a record without __typename', BetModel, { amount: 20, kind: 'BET' }, true],
    ['a record naming another type', BetModel, { __typename: 'GameState', amount: 20 }, false],
    ['a bet kind in lower case', BetModel, { kind: 'bet' }, false],
    ['a list', BetModel, [{ amount: 1 }], false],
    ['null', BetModel, null, false],
    ['a text', BetModel, 'BET', false],
    ['a channel without _id', ChannelModel, { channelName: 'c1', hostId: 'u1' }, false],
    ['a channel with a number as _id', ChannelModel, { _id: 7, channelName: 'c1' }, false],
    ['a channel whose hostId is no text', ChannelModel, { _id: 'c1', hostId: 3 }, false],
    ['a channel with dates in any JSON form', ChannelModel, { _id: 'c1', createdAt: 17e11, updatedAt: { $date: 'x' } }, true],
    ['a game state tagged "sleeping"', GameStateModel, { tag: 'sleeping' }, false],
    ['a game state tagged "sleep"', GameStateModel, { tag: 'sleep', description: 'Sleeping' }, true],
    ['a token typed "JWT"', JwtModel, { __typename: 'JWT', _id: 't1', accessToken: 'a' }, true],
    ['a token typed "Jwt"', JwtModel, { __typename: 'Jwt', _id: 't1' }, false],
    ['a token without _id', JwtModel, { accessToken: 'a', refreshToken: 'r' }, false],
    ['a user with appState null', UserModel, { ...user, appState: null, appVersion: null, isGuest: null }, true],
    ['a user with avatar null', UserModel, { ...user, avatar: null }, false],
    ['a user with email null', UserModel, { ...user, email: null }, false],
    ['a user with an unknown role', UserModel, { ...user, userRoles: ['user', 'owner'] }, false],
    ['a user signed in from an unknown provider', UserModel, { ...user, loginFrom: 'facebook' }, false],
    ['an archive whose gameEvents is a list', GameArchiveEntityModel, { _id: 'a1', gameEvents: [{ _id: 'e1' }] }, false],
    ['an archive with one embedded event', GameArchiveEntityModel, { _id: 'a1', gameEvents: { _id: 'e1', kind: 'x' } }, true],
    [
      'an archive with its tournament texts and deleter null',
      GameArchiveEntityModel,
      { _id: 'a1', tournamentName: null, tournamentAccessControl: null, userWhoDeletedId: null, gameHash: null },
      true,
    ],
    ['an archive with channelName null', GameArchiveEntityModel, { _id: 'a1', channelName: null }, false],
    ['a lesson entry without stats', LearningModuleAndStatModel, { learningModule: { _id: 'm1' } }, true],
    ['a lesson entry with stats null', LearningModuleAndStatModel, { stats: null }, false],
    ['a lesson entry whose module lacks _id', LearningModuleAndStatModel, { learningModule: { moduleId: 3 } }, false],
    ['module results not completed yet', ModuleStatModel, { accuracy: 80, moduleCompletedTime: null }, true],
    ['stored results not completed yet', LearningModuleStatModel, { _id: 's1', moduleCompletedTime: null }, true],
    ['a best hand without rank number', PlayerStatBestHandWonModel, { rankedHandIndex: null, rankedHandName: 'Flush' }, true],
    ['a best hand without name', PlayerStatBestHandWonModel, { rankedHandName: null }, false],
    ['statistics with no best hand yet', PlayerStatsEntityModel, { _id: 's1', bestHandWon: null, gameKind: null }, true],
    ['statistics with numberOfHands null', PlayerStatsEntityModel, { _id: 's1', numberOfHands: null }, false],
    ['statistics of an unknown kind', PlayerStatsEntityModel, { _id: 's1', kind: 'Game' }, false],
    ['a player of an unknown bot kind', PlayerModel, { _id: 'p1', botKind: 'bot_one' }, false],
    ['a player whose game snapshot is sleeping', PlayerModel, { _id: 'p1', gameId: { gameState: { tag: 'sleeping' } } }, false],
    ['a standings line of a left player', InputPlayerStatsModel, { isLeft: true, isRemovedByTeacher: null }, true],
    ['a standings line whose user lacks _id', InputPlayerStatsModel, { userId: { name: 'Ann' } }, false],
    ['a share without _id', ShareModel, { channelName: 'c1', hash: 'h' }, false],
    ['a share typed "Tournament"', ShareModel, { __typename: 'Tournament', _id: 's1' }, false],
    ['a share with channelName null', ShareModel, { _id: 's1', channelName: null }, false],
    ['a share of an unknown game mode', ShareModel, { _id: 's1', gameMode: 'Tournament' }, false],
    ['a tournament with accessControl null', TournamentModel, { _id: 't1', accessControl: null }, true],
    ['a tournament of an unknown difficulty', TournamentModel, { _id: 't1', difficulty: 'EXPERT' }, false],
    ['a tournament with a game that lacks _id', TournamentModel, { _id: 't1', gameIds: [{ channelName: 'c' }] }, false],
    ['a schedule for the testing group', TournamentScheduleModel, { _id: 's1', notificationTargetGroup: 'TESTING' }, true],
    ['a schedule spelt as the engine does', TournamentScheduleModel, { _id: 's1', notificationTargetGroup: 'Testing' }, false],
    ['a schedule with a text start time', TournamentScheduleModel, { _id: 's1', scheduleStartTime: '18:00' }, true],
    ['standings with a line of the wrong kind', TournamentStatsModel, { _id: 't1', players: [{ chips: 'ten' }] }, false],
    ['a streak with a null day', UserStreakResponseModel, { days: ['Monday', null], streakCount: 1 }, false],
    ['a message whose payload is an empty record', MessageContractModel, { payload: {} }, true],
    ['a message whose payload is any JSON', MessageContractModel, { channelName: 'c1', payload: [1, 'two'] }, true],
    ['a message whose correlationId is null', MessageContractModel, { correlationId: null }, false],
    ['a message whose messageId is null', MessageContractModel, { messageId: null }, false],
  ])('%s', (_description, model, value, fits) => {
    // is() answers with a boolean and does not throw, so accepted and refused rows can share one
    // assertion.
    expect(model.is(value)).toBe(fits);
  });

  // The last column is the literal expected on the instance. It is kept apart from the model's
  // name because JwtModel has to write JWT.
  it.each<[string, IAnyModelType, Record<string, unknown>, string]>([
    ['Bet', BetModel, { amount: 5 }, 'Bet'],
    ['JWT', JwtModel, { _id: 't1', accessToken: 'a' }, 'JWT'],
    ['Share', ShareModel, { _id: 's1', hash: 'h' }, 'Share'],
    ['GameSnapshot', GameSnapshotModel, snapshot, 'GameSnapshot'],
  ])('a %s created without __typename carries it', (_typename, model, value, typename) => {
    expect(model.create(value).__typename).toBe(typename);
  });

  // Unknown members are dropped without an error, so a server that sends more fields than the
  // model declares does not break creation.
  it('creates a record with the declared fields only, absent fields staying absent', () => {
    // The cast lets a member that the model does not declare get past the type check.
    const share = ShareModel.create({ _id: 's1', hash: 'h', surprise: 'dropped' } as never);
    // JSON.stringify leaves out members that are undefined, so the round trip shows the record in
    // the form it would have once written out.
    const saved = JSON.parse(JSON.stringify(getSnapshot(share)));
    expect(saved).toEqual({ __typename: 'Share', _id: 's1', hash: 'h' });
    const tournament = TournamentModel.create({ _id: 't1', name: 'Friday' });
    expect(tournament.blindTimer).toBeUndefined();
    // Tested with the in operator because toEqual treats an undefined member and a missing one
    // alike.
    expect('blindTimer' in JSON.parse(JSON.stringify(getSnapshot(tournament)))).toBe(false);
  });

  it('keeps JSON values exactly as received, nulls included', () => {
    const questionAnswers = [{ question: 'q1', answers: ['a'] }, { question: 'q2', answers: ['BEGINNER', null] }];
    // Null must survive as null instead of being dropped like an absent field, and the text 2026
    // must stay text instead of becoming a date.
    const restored = JSON.parse(JSON.stringify(getSnapshot(UserModel.create({ ...user, createdAt: null, lastLogin: '2026' }))));
    expect(restored).toMatchObject({ createdAt: null, lastLogin: '2026' });
    const stats = TournamentStatsModel.create({ _id: 't1', winners: questionAnswers });
    // The null inside the second list of answers has to come through in its place, as the field
    // holds JSON whose inner shape is not checked.
    expect(stats.winners).toEqual(questionAnswers);
  });

  // mobx-state-tree refuses two nodes of one type with the same identifier in a single tree. Both
  // lines carry p1, so playerId has to stay an ordinary field for this to work.
  it('keeps two equal lines of standings as two records', () => {
    const line = { playerId: 'p1', playerName: 'Ann', chips: 40 };
    // The same plain object is passed twice, which makes any sharing between the two resulting
    // entries visible.
    const stats = TournamentStatsModel.create({ _id: 't1', players: [line, line] });
    expect(stats.players?.map((entry) => entry.playerId)).toEqual(['p1', 'p1']);
    expect(stats.players?.[0]).not.toBe(stats.players?.[1]);
  });

  // A tree node has one parent, so the same game given to two tournaments must become two nodes.
  // If gameIds held references instead of records, the channel name and __typename would have
  // nowhere to live inside the tournament.
  it('holds embedded records inside the instance, apart from each other', () => {
    const game = { _id: 'g1', channelName: 'c1' };
    const first = TournamentModel.create({ _id: 't1', gameIds: [game] });
    const second = TournamentModel.create({ _id: 't2', gameIds: [game] });
    expect(first.gameIds?.[0]).not.toBe(second.gameIds?.[0]);
    expect(first.gameIds?.[0].__typename).toBe('GameEntity');
  });

  it('has a log action that changes nothing', () => {
    const share = ShareModel.create({ _id: 's1', hash: 'h' });
    const before = getSnapshot(share);
    share.log();
    // Compared by identity: mobx-state-tree hands back the same snapshot object as long as nothing
    // in the tree has changed, so even a write that ends in equal content could show up here.
    expect(getSnapshot(share)).toBe(before);
  });
});
