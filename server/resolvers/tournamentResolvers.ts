/*
 * Lists, shows, creates and deletes tournaments. A tournament is a record of rules that names its
 * games by id, and each game points back through `tournamentId`; `register` ties both ends, and
 * both ways of creating one finish there. The list, the channel lookup and the stats pass through
 * `visible` before a view is built for the viewer. Stats and rank look at the first game only. A
 * live table is read inside `games.read` and changed inside `games.run`.
 */
import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { ResolverMap } from '../graphql/ResolverMap';
import { defaultPlayerActionTimeTournament, GameModes, redactSnapshotForViewer } from '../games/engine';
import { gameEntityView } from '../games/gameEntityView';
import { chipsInPlay, tournamentStandings } from '../games/tournamentStandings';
import { hasRole } from '../guards/hasRole';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { GameRecord } from '../state/GameRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { TournamentRecord } from '../state/TournamentRecord';
import { UserRecord } from '../state/UserRecord';
import { communityAccess } from './communityAccess';
import { openChannel } from './openChannel';

const ACCESS = ['community', 'private', 'public'];
const DIFFICULTIES = ['ADVANCED', 'ALL', 'BEGINNER', 'GENERAL'];
const KINDS = ['multiTable', 'singleTable'];
const COLORS = ['#49CDF2', '#9444FB', '#F2994A', '#27AE60', '#EB5757', '#2D9CDB'];
/**
 * Stands in for values the creator leaves out, and sets the rules of the server's own public
 * tournament.
 */
const DEFAULTS = { blindTimer: 5, startingChips: 10000, actionTime: defaultPlayerActionTimeTournament };

/**
 * Missing, null and the number 0 all mean "not given" and yield the fallback. Texts are converted,
 * so '15' gives 15, but '0', -1, 'abc' and anything above `max` are refused. Fractions pass, which
 * is why the caller rounds the starting chips down.
 */
function positiveOr(value: unknown, fallback: number, name: string, max: number): number {
  if (value === undefined || value === null || value === 0) return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0 || number > max) throw httpError(400, `${name} must be a number above 0 and at most ${max}`);
  return number;
}

/**
 * Ids whose game is gone are dropped and the order of the rest is kept, so `[0]` is the first game
 * that still exists.
 */
function gamesOf(context: SignedInContext, tournament: TournamentRecord): GameRecord[] {
  return tournament.gameIds.map((id) => context.services.state.games.get(id)).filter((game): game is GameRecord => !!game);
}

function tournamentView(context: SignedInContext, tournament: TournamentRecord) {
  // The creator's id is taken out here and doesn't reach the client.
  const { createdBy, ...fields } = tournament;
  return {
    ...fields,
    scheduledStartDayOfWeekUTC: null,
    scheduledStartHoursUTC: null,
    scheduledStartMinutesUTC: null,
    gameIds: gamesOf(context, tournament).map((game) => gameEntityView(game, context.user._id)),
  };
}

function visible(context: SignedInContext, tournament: TournamentRecord): boolean {
  // Comes first, so administrators skip both the private and the community test.
  if (hasRole.admin(context.user)) return true;
  if (tournament.accessControl === 'private') {
    // A private tournament is seen by its creator and by those who joined its tables by their code.
    return tournament.createdBy === context.user._id || gamesOf(context, tournament).some((game) => context.services.state.channel(game.channelName)?.members.has(context.user._id));
  }
  if (tournament.accessControl === 'community') return communityAccess.has(context);
  // Reached by public tournaments and by those with a null access control.
  return true;
}

function byChannel(context: SignedInContext, channelName: string): TournamentRecord | undefined {
  const game = context.services.state.gameByChannel(channelName);
  // A deleted tournament leaves its id on the game, so the lookup below can come back undefined as
  // well.
  if (!game?.tournamentId) return undefined;
  return context.services.state.tournaments.get(game.tournamentId);
}

/**
 * `open` asks for a free seat at an unfinished table, whether or not play has begun: with room for
 * 9, a table of 8 is open unless it is marked full. `running` also needs a start time, so a table
 * can be both at once.
 */
function running(context: SignedInContext, game: GameRecord): { open: boolean; running: boolean; finished: boolean } {
  return context.services.games.read(game, (_game, table) => ({
    open: !table.isFinished() && !table.isTableFull && table.gamePlayers().length < table.maxPlayers,
    running: table.gameStartTime > 0 && !table.isFinished(),
    finished: table.isFinished(),
  }));
}

/** The table's standings, its players as the snapshot given shows them; a finished table's as it finished. */
function standingsOf(context: SignedInContext, game: GameRecord, snapshot: { players?: any[]; leftPlayers?: any[] }) {
  // Once noted, the final standings win over the snapshot and the live chips.
  if (game.finalStandings) return game.finalStandings;
  // The chips in play come from the live table, while the players come from the snapshot passed
  // in.
  const inPlay = context.services.games.read(game, (_game, table) => chipsInPlay(table));
  return tournamentStandings(snapshot, inPlay, game.wentOut);
}

/** A player's user as the standings show it: everybody sees a name and a picture, only the user the rest. */
function publicUser(user: UserRecord | undefined, player: any, game: GameRecord, viewerUserId: string) {
  if (user && user._id === viewerUserId) return user;
  // One date fills all three fields, so another user's last login isn't shown. For an account that
  // no longer exists it is the game's creation date, and the name comes from the player at the
  // table.
  const at = user?.createdAt ?? game.createdAt;
  return {
    _id: user?._id ?? String(player.userId ?? ''),
    name: user?.name ?? player.name ?? '',
    avatar: user?.avatar ?? '',
    email: '',
    socialId: '',
    phoneNumber: '',
    loginFrom: user?.loginFrom ?? 'google',
    userRoles: [],
    createdAt: at,
    updatedAt: at,
    lastLogin: at,
  };
}

/** How long the table has run: until now, or for a finished one until it finished. */
function runTimeOf(game: GameRecord, startedAt: number | undefined, finished: boolean): string {
  // A table that hasn't started has no start time, or 0.
  if (!startedAt) return '00:00:00';
  // A table finished before its end was noted finished with its last command.
  const endedAt = finished ? game.finishedAt ?? Date.parse(game.updatedAt) : Date.now();
  return clockText(endedAt - startedAt);
}

/**
 * Rounds down to whole seconds: 3,725,000 ms is 3725 seconds and gives 01:02:05. A negative span
 * gives 00:00:00, and hours run on past 24 instead of turning into days.
 */
function clockText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** Builds a tournament around games that exist already, and gives their tables the tournament's rules. */
function register(context: SignedInContext, fields: Omit<TournamentRecord, '_id' | 'createdAt' | 'updatedAt' | 'color'>, games: GameRecord[]): TournamentRecord {
  const now = nowIso();
  const { state } = context.services;
  // The size is read before the new record goes in, so the first tournament gets the first colour
  // and, with none deleted, the seventh gets it again.
  const tournament: TournamentRecord = { ...fields, _id: newId(), color: COLORS[state.tournaments.size % COLORS.length], createdAt: now, updatedAt: now };
  state.tournaments.set(tournament._id, tournament);
  for (const game of games) {
    game.tournamentId = tournament._id;
    // Has to be set before the run below, which derives the table's mode from it. A practice
    // tournament keeps its own kind.
    if (game.kind !== 'practiceTournament') game.kind = 'tournament';
    context.services.games.run(game, (_game, table) => {
      table.mode = GameModes.returnMode(game.kind);
    });
  }
  return tournament;
}

/** Tournaments: single tables whose blinds rise by level, listed by access and difficulty. */
export function tournamentResolvers(): ResolverMap {
  return {
    Query: {
      getTournaments: ({ accessControl, difficulty }, context) => {
        // Asking for community tournaments without access is an error; in a list without that
        // filter they are just left out by `visible`.
        if (accessControl === 'community') communityAccess.require(context);
        // 'ALL' as a requested difficulty means no filter. A tournament whose games are all gone
        // is not listed.
        return [...context.services.state.tournaments.values()]
          .filter((t) => !accessControl || t.accessControl === accessControl)
          .filter((t) => !difficulty || difficulty === 'ALL' || t.difficulty === difficulty)
          .filter((t) => visible(context, t) && gamesOf(context, t).length > 0)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((t) => tournamentView(context, t));
      },
      getTournamentByChannelName: ({ channelName }, context) => {
        const tournament = byChannel(context, String(channelName));
        // A hidden tournament gets the same null as one that doesn't exist.
        return tournament && visible(context, tournament) ? tournamentView(context, tournament) : null;
      },
      getTournamentStats: ({ tournamentId }, context) => {
        const tournament = context.services.state.tournaments.get(String(tournamentId));
        if (!tournament || !visible(context, tournament)) return null;
        const game = gamesOf(context, tournament)[0];
        if (!game) return null;
        // Redacted for this viewer before anything is taken from it; both the table's part and the
        // players below come from this copy.
        const snapshot = redactSnapshotForViewer(game.snapshot, context.user._id);
        // The empty object lets each figure below fall back to 0 or an empty list when the
        // snapshot has no table.
        const part = snapshot.table?.['0'] ?? {};
        const { state } = context.services;
        // The order of the standings is the ranking: a player who is out at index 3 has rank 4,
        // and one still in play has 0. The time he went out is taken from the standings first,
        // then from the player.
        const players = standingsOf(context, game, snapshot).map(({ player, isLeft, isOut, wentOut }, at) => ({
          playerName: player.name ?? '',
          playerId: player.id,
          stack: player.chips ?? 0,
          chips: player.chips ?? 0,
          isLeft,
          isRemovedByTeacher: part.removedPlayerId === player.id || false,
          state: player.state?.tag ?? '',
          checkpoint: player.checkpoint ?? 0,
          playerOutRank: isOut ? at + 1 : 0,
          playerOutTime: wentOut?.at ?? player.playerOutTime ?? 0,
          previousHandChips: player.chips ?? 0,
          userId: publicUser(state.users.get(String(player.userId)), player, game, context.user._id),
        }));
        const status = running(context, game);
        return {
          _id: tournament._id,
          createdAt: tournament.createdAt,
          updatedAt: game.updatedAt,
          gameId: gameEntityView(game, context.user._id),
          tournamentId: tournamentView(context, tournament),
          isGameRunning: status.running,
          kind: tournament.tournamentKind ?? 'singleTable',
          players,
          prizePool: part.totalChips ?? 0,
          runTime: runTimeOf(game, part.gameStartTime, status.finished),
          winners: part.winners ?? [],
        };
      },
      getTournamentPlayerRank: ({ tournamentId, userId }, context) => {
        requireSelf(context, userId);
        const tournament = context.services.state.tournaments.get(String(tournamentId));
        const game = tournament && gamesOf(context, tournament)[0];
        // 0 stands for "no rank": for an unknown tournament, for a user who isn't among the
        // players, and for one still playing.
        if (!game) return 0;
        const standings = standingsOf(context, game, game.snapshot ?? {});
        const at = standings.findIndex((standing) => String(standing.player.userId) === context.user._id);
        // A rank is given once the player is out: his place in the standings.
        return at >= 0 && standings[at].isOut ? at + 1 : 0;
      },
    },
    Mutation: {
      createTournament: (args, context) => {
        const name = requireText(args.name, 'name', 64);
        const accessControl = args.accessControl ?? null;
        if (accessControl !== null && !ACCESS.includes(accessControl)) throw httpError(400, 'accessControl is not an access control');
        // Any user may create a private tournament or one without access control; community and
        // public ones take a teacher or an administrator.
        if (accessControl !== null && accessControl !== 'private' && !hasRole.teacher(context.user) && !hasRole.admin(context.user)) {
          throw forbidden();
        }
        const difficulty = args.difficulty ?? 'GENERAL';
        if (!DIFFICULTIES.includes(difficulty)) throw httpError(400, 'difficulty is not a difficulty');
        if (!KINDS.includes(args.type)) throw httpError(400, 'type must be singleTable or multiTable');
        const ids: string[] = Array.isArray(args.gameIds) ? args.gameIds.map(String) : [];
        if (!ids.length) throw httpError(400, 'A tournament needs its game');
        const games = ids.map((id) => context.services.games.byId(id));
        // All games are checked before `register` changes the first, so one refused game leaves
        // the others as they were.
        for (const game of games) {
          if (game.hostId !== context.user._id && !hasRole.admin(context.user)) throw forbidden();
          // The id alone isn't enough: a game whose tournament was deleted still carries it and
          // may be used again.
          if (game.tournamentId && context.services.state.tournaments.has(game.tournamentId)) throw httpError(400, 'That game belongs to a tournament already');
        }
        // The numbers are checked while the arguments are built, before `register` runs, so a bad
        // value stores nothing.
        const tournament = register(
          context,
          {
            name,
            accessControl,
            actionTime: positiveOr(args.actionTime, DEFAULTS.actionTime, 'actionTime', 600),
            blindTimer: positiveOr(args.blindTimer, DEFAULTS.blindTimer, 'blindTimer', 120),
            difficulty,
            startTime: String(args.startTime),
            endTime: String(args.endTime),
            gameIds: ids,
            isLocked: false,
            startingChips: Math.floor(positiveOr(args.startingChips, DEFAULTS.startingChips, 'startingChips', 10_000_000)),
            tournamentKind: args.type,
            createdBy: context.user._id,
          },
          games,
        );
        return tournamentView(context, tournament);
      },
      findOrCreatePublicTournament: (_args, context) => {
        const { state } = context.services;
        const open = [...state.tournaments.values()].find((t) => {
          // The empty creator marks the server's own tournaments, so a public one made by a
          // teacher is never picked here.
          const game = t.accessControl === 'public' && t.createdBy === '' ? gamesOf(context, t)[0] : undefined;
          return game && running(context, game).open;
        });
        if (open) return tournamentView(context, open);
        // A fresh id in the name means no existing channel is found. `openChannel` makes the
        // caller its host and member, which the next steps undo before the game is created.
        const channel = openChannel(context, `public-${newId()}`);
        // The server keeps the public tournament: nobody who drops in becomes its host.
        channel.hostId = '';
        channel.members.clear();
        const game = context.services.games.create(channel.channelName, undefined, 'tournament', channel.channelName);
        game.opensItself = true;
        const now = nowIso();
        // The empty `createdBy` is what the search above looks for; without it each call would
        // open another tournament.
        const tournament = register(
          context,
          {
            name: 'Public Tournament',
            accessControl: 'public',
            actionTime: DEFAULTS.actionTime,
            blindTimer: DEFAULTS.blindTimer,
            difficulty: 'GENERAL',
            startTime: now,
            endTime: now,
            gameIds: [game._id],
            isLocked: false,
            startingChips: DEFAULTS.startingChips,
            tournamentKind: 'singleTable',
            createdBy: '',
          },
          [game],
        );
        return tournamentView(context, tournament);
      },
      deleteTournamentById: ({ _id }, context) => {
        const tournament = context.services.state.tournaments.get(String(_id));
        if (!tournament) throw httpError(404, 'Tournament not found');
        // The server's own tournaments have no creator to match, so deleting them is left to
        // administrators.
        if (tournament.createdBy !== context.user._id && !hasRole.admin(context.user)) throw forbidden();
        // Only the tournament's record goes. Its games stay and keep the old id, which the lookup
        // by channel and the check at creation both allow for.
        return context.services.state.tournaments.delete(tournament._id);
      },
    },
  };
}
