/*
 * Turns game commands into operations on a table. A resolver finds the record by channel or id,
 * checks that the caller may act, changes the table inside GameService.run and answers with a view
 * built for the caller. GameService.read is used for questions asked of the table before a change.
 * Rights come from four sources: being the host, an administrator, a teacher, or the owner of the
 * seat. The move, teacherCommand and pauseCommand helpers hold this sequence for commands that
 * differ just in the table call.
 */
import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { ResolverMap } from '../graphql/ResolverMap';
import { Bet, BetKind, BotKind, Game, PlayerKind, Table } from '../games/engine';
import { announceLeft } from '../games/announceLeft';
import { gameEntityView } from '../games/gameEntityView';
import { GameService } from '../games/GameService';
import { hasRole } from '../guards/hasRole';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { GameRecord } from '../state/GameRecord';
import { requireOpenRegistration } from './communityRegistration';
import { openChannel } from './openChannel';

/**
 * The enum's values, not its member names, are what a client has to send; the cast lets includes
 * test untyped input.
 */
const BET_KINDS = Object.values(BetKind) as string[];
const BOT_KINDS = Object.values(BotKind) as string[];

/**
 * Fields arrive untyped, so each one needs its own check or conversion before it reaches the
 * table.
 */
type Command = Record<string, any>;

function games(context: SignedInContext): GameService {
  return context.services.games;
}

/**
 * The view takes the caller's id, so a result built for one user must not be reused for another.
 */
function view(context: SignedInContext, record: GameRecord) {
  return gameEntityView(record, context.user._id);
}

function response(context: SignedInContext, record: GameRecord) {
  // Written only when the reply selects it: a move's reply from the app does not. Read now, as the move left it.
  const snapshot = record.snapshot;
  // game is a function, which GraphQL's default resolver calls when the field is selected. The
  // copied record pins the snapshot taken above, so a later change to record.snapshot does not
  // show up in this reply.
  return { game: () => view(context, { ...record, snapshot }), messages: [] };
}

/**
 * The host's right is tied to this one record, while an administrator manages any game.
 */
function isManager(context: SignedInContext, record: GameRecord): boolean {
  return record.hostId === context.user._id || hasRole.admin(context.user);
}

/** The command's player must be the caller's own seat. */
function ownPlayerId(context: SignedInContext, record: GameRecord, command: Command): string {
  // Two checks are needed: the command must name the caller as its user, and the seat's stored
  // owner must be the caller too. The first alone would let a caller send their own userId with
  // somebody else's playerId.
  requireSelf(context, command.userId);
  const playerId = requireText(command.playerId, 'playerId', 64);
  const owner = games(context).userIdOfPlayer(record, playerId);
  if (owner === undefined) throw httpError(404, 'Player not found at this table');
  if (String(owner) !== context.user._id) throw forbidden();
  return playerId;
}

/**
 * A teacher command: the caller is a teacher (the table checks that they sit at it) or an administrator.
 * Returns the id the table checks, nothing for an administrator.
 */
function teacherId(context: SignedInContext): string | undefined {
  // Tested before the teacher role, so a user with both roles acts as an administrator and the
  // table receives no id to check.
  if (hasRole.admin(context.user)) return undefined;
  if (!hasRole.teacher(context.user)) throw forbidden();
  return context.user._id;
}

/** A player the teacher chose: named by player id, whose user id must match the command's. */
function chosenPlayerId(context: SignedInContext, record: GameRecord, command: Command): string {
  const playerId = requireText(command.playerId, 'playerId', 64);
  const player = games(context).read(record, (_game, table) => table.getPlayerById(playerId, true));
  if (!player) throw httpError(404, 'Player not found at this table');
  // userId may be left out; when sent it guards against a stale or mixed-up playerId. Both sides
  // are compared as strings.
  if (command.userId !== undefined && String(player.userId) !== String(command.userId)) throw httpError(400, 'playerId and userId name different players');
  return playerId;
}

/**
 * An observer has a player entry at the table but does not count as seated.
 */
function isSeated(context: SignedInContext, record: GameRecord): boolean {
  return games(context).read(record, (_game, table) => {
    const player = table.getPlayerByUserId(context.user._id, true);
    return !!player && !player.isObserver();
  });
}

/** An amount as sent: a JSON number of whole chips. Text, lists, null and booleans are refused as they stand. */
function wholeChips(value: unknown, name: string): number {
  // 0 and 250 pass; "250", 2.5, -1, NaN and 2 ** 53 are refused, the last because it is beyond the
  // safe integers.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw httpError(400, `${name} must be a whole number of chips`);
  return value;
}

/**
 * Checks shape, amount and kind in that order and builds the Bet from those two fields, so extra
 * fields in the request are dropped. Whether the amount suits the current hand is not checked
 * here.
 */
function betOf(value: any): Bet {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw httpError(400, 'bet must be a record {amount, kind}');
  const amount = wholeChips(value.amount, 'bet.amount');
  if (!BET_KINDS.includes(value.kind)) throw httpError(400, `bet.kind must be one of ${BET_KINDS.join(', ')}`);
  return new Bet(amount, value.kind);
}

/** One of the player's own moves: a table operation run for the caller's seat. */
function move(play: (table: Table, playerId: string, command: Command) => void) {
  // Returns a resolver, and nothing is looked up until a request arrives. Seat ownership is
  // settled before run, so a refused caller never reaches the table operation.
  return ({ command }: { command: Command }, context: SignedInContext) => {
    const record = games(context).byChannel(command.channelName);
    const playerId = ownPlayerId(context, record, command);
    games(context).run(record, (_game, table) => play(table, playerId, command));
    return response(context, record);
  };
}

/**
 * The role is checked here, but whether the teacher sits at this table is left to the table
 * operation, which gets the id for that purpose. A new command must therefore pass byUserId on.
 */
function teacherCommand(play: (table: Table, byUserId: string | undefined, command: Command, record: GameRecord, context: SignedInContext) => void) {
  return ({ command }: { command: Command }, context: SignedInContext) => {
    const record = games(context).byChannel(command.channelName);
    const byUserId = teacherId(context);
    games(context).run(record, (_game, table) => play(table, byUserId, command, record, context));
    return view(context, record);
  };
}

/** Pause and resume: the host, a teacher at the table or an administrator. */
function pauseCommand(play: (game: Game, context: SignedInContext) => void) {
  return ({ command }: { command: Command }, context: SignedInContext) => {
    requireSelf(context, command.userId);
    const record = games(context).byChannel(command.channelName);
    // The role is tested first, so the table is read for teachers alone. Being a teacher elsewhere
    // is not enough: an observer or absent teacher is refused unless they manage the game.
    const teacherHere = hasRole.teacher(context.user) && isSeated(context, record);
    if (!isManager(context, record) && !teacherHere) throw forbidden();
    games(context).run(record, (game) => play(game, context));
    return view(context, record);
  };
}

/**
 * Called after the table change has succeeded, so a failed removal is not announced.
 */
function left(context: SignedInContext, record: GameRecord, userId: string, playerId: string): void {
  announceLeft(context.services.hub, record, userId, playerId);
}

/** Games: creation, seats, the moves of one's own seat, the host's and the teacher's commands. */
export function gameResolvers(): ResolverMap {
  return {
    Mutation: {
      createGame: ({ command }, context) => {
        requireSelf(context, command.userId);
        const channelName = requireText(command.channelName, 'channelName', 128);
        const channel = openChannel(context, channelName);
        const existing = context.services.state.gameByChannel(channel.channelName);
        // Repeating createGame on a channel that has a game returns that game unchanged; the kind
        // in the second command is ignored.
        if (existing) return view(context, existing);
        // The game is named after its channel: the administrators' list joins a game by that name.
        const record = games(context).create(channel.channelName, context.user, command.kind ?? 'default', channel.channelName);
        return view(context, record);
      },

      // Seats a person or a bot. A person's identity, name and roles come from the session; a
      // bot's come from the command and need a manager's permission. Both paths then share the
      // chip check and the same addPlayer call.
      joinGame: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        requireMember(context, record.channelName);
        // Any other playerKind, or none, takes the human path.
        const isBot = command.playerKind === PlayerKind.BOT;
        let name: string;
        let userId: string;
        let roles: string[];
        if (isBot) {
          if (!isManager(context, record)) throw forbidden();
          userId = requireText(command.userId, 'userId', 64);
          // Seats are matched to people by user id, so a bot under a registered user's id would be
          // taken for that user's own seat.
          if (context.services.state.users.has(userId)) throw httpError(400, 'A bot needs a user id of its own');
          if (command.botKind !== undefined && command.botKind !== null && !BOT_KINDS.includes(command.botKind)) throw httpError(400, 'botKind is not a bot kind');
          name = requireText(command.playerName, 'playerName', 64);
          roles = [];
        } else {
          requireSelf(context, command.userId);
          userId = context.user._id;
          name = context.user.name;
          roles = context.user.userRoles;
        }
        // Done before run, so a late player is turned away before anything changes. With a
        // timeScale of 1 the window is 930 * 1000 = 930000 ms from gameStartTime, and the exact
        // end already counts as late.
        if (!isBot && command.playKind !== 'observe') games(context).read(record, (_game, table) => requireOpenRegistration(context, record, table, Date.now()));
        // Undefined and null mean that no amount was asked for, while 0 is passed on as a real
        // request. The service decides the final figure from this and the record.
        const asked = command.startingChips === undefined || command.startingChips === null ? undefined : wholeChips(command.startingChips, 'startingChips');
        const chips = games(context).startingChips(record, asked);
        games(context).run(record, (_game, table) =>
          table.addPlayer(name, chips, userId, roles, command.playKind === 'observe', isBot ? PlayerKind.BOT : PlayerKind.HUMAN, isBot ? command.botKind ?? BotKind.BOT_ONE : BotKind.NONE),
        );
        if (isBot) {
          // This entry is what later lets doBuyForPlayer buy chips for the bot. It is written
          // after run has returned, so the record is touched separately.
          record.botOwners[userId] = context.user._id;
          context.services.state.games.touch(record._id);
        }
        return view(context, record);
      },

      startGame: ({ command }, context) => {
        requireSelf(context, command.userId);
        const record = games(context).byChannel(command.channelName);
        // Any seated player may start the game, not just its manager; observers may not.
        if (!isManager(context, record) && !isSeated(context, record)) throw forbidden();
        const countdown = Number(command.options?.blindTimerCountdown);
        // Accepts values above 0 and up to 120: 30 or "30" gives 30, while 0, 121, a missing
        // option or text that is no number falls back to 5.
        const blindTimerCountdown = Number.isFinite(countdown) && countdown > 0 && countdown <= 120 ? countdown : 5;
        games(context).run(record, (game, table) => {
          // Several seats start the game when their countdown ends; only the first one does anything. A
          // paused game stays paused: only those who may resume it lift the pause, through resumeGame.
          if (table.isPlaying() || table.isPaused()) return;
          games(context).startGame(record, game, blindTimerCountdown);
        });
        return view(context, record);
      },

      updateGame: ({ autostart, channelName }, context) => {
        const record = games(context).byChannel(channelName);
        if (!isManager(context, record)) throw forbidden();
        // autostart is read by truthiness, so leaving it out or sending null switches automatic
        // starting off.
        games(context).run(record, (_game, table) => (autostart ? table.enableAutoStart() : table.disableAutoStart()));
        return view(context, record);
      },

      // Changes nothing: it returns the caller's current view, for which channel membership is
      // required.
      internalState: ({ command }, context) => {
        requireSelf(context, command.userId);
        const record = games(context).byChannel(command.channelName);
        requireMember(context, record.channelName);
        return view(context, record);
      },

      doAllInForPlayer: move((table, id) => table.doAllInForPlayer(id)),
      doCallForPlayer: move((table, id) => table.doCallForPlayer(id)),
      doCheckForPlayer: move((table, id) => table.doCheckForPlayer(id)),
      doFoldForPlayer: move((table, id) => table.doFoldForPlayer(id)),
      doBetForPlayer: move((table, id, command) => table.doBetForPlayer(id, betOf(command.bet))),
      // Buys chips for the caller's own seat or for a bot the caller added. The amount goes
      // through wholeChips and then buyInAmount, so it is settled before the seat is looked up or
      // the table is changed.
      doBuyForPlayer: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        const amount = games(context).buyInAmount(record, wholeChips(command.amount, 'amount'));
        const playerId = requireText(command.playerId, 'playerId', 64);
        const seat = games(context).read(record, (_game, table) => table.getPlayerById(playerId, true));
        if (!seat) throw httpError(404, 'Player not found at this table');
        // A host buys chips for the bots they seated; everybody else only for their own seat.
        const ownBot = seat.kind === PlayerKind.BOT && record.botOwners[String(seat.userId)] === context.user._id;
        // Skipped for the caller's own bot, because that seat belongs to the bot's user id and the
        // ownership check would refuse it.
        if (!ownBot) ownPlayerId(context, record, command);
        games(context).run(record, (_game, table) => table.doBuyInForPlayer(playerId, amount));
        return response(context, record);
      },
      // Takes no amount: the command just passes the seat to the table. Chips are bought through
      // doBuyForPlayer.
      setPlayerBuyIn: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        const playerId = ownPlayerId(context, record, command);
        games(context).run(record, (_game, table) => table.setPlayerBuyIn(playerId));
        return view(context, record);
      },
      doNoActionForPlayer: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        const playerId = ownPlayerId(context, record, command);
        // The turn is tested inside the same run as the action, so the table that was checked is
        // the table that gets changed.
        games(context).run(record, (_game, table) => {
          // The table notes a silent turn even for a player who is not to act; that is no move at all.
          if (!table.isPlaying() || table.getCurrentPlayer()?.getId() !== playerId) throw httpError(400, 'It is not this player\'s turn');
          table.doNoActionForPlayer(playerId);
        });
        return view(context, record);
      },
      doLeaveGameForPlayer: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        // Resolved before the player leaves, because the lookup needs the seat to be still at the
        // table; the id is used again for the announcement.
        const playerId = ownPlayerId(context, record, command);
        games(context).run(record, (_game, table) => table.doLeaveGameForPlayer(playerId));
        left(context, record, context.user._id, playerId);
        return view(context, record);
      },
      calculateNextBlinds: ({ command }, context) => {
        requireSelf(context, command.userId);
        const record = games(context).byChannel(command.channelName);
        requireMember(context, record.channelName);
        // The blind clock is the server's: a request only brings forward a level that is already due.
        games(context).run(record, (_game, table) => {
          // Every condition must hold, and otherwise the request quietly does nothing and still
          // gets the view. With a checkpoint of 1000000, a call at 999999 has no effect and one at
          // 1000000 moves the blinds on. A checkpoint of 0 never counts as due.
          if (table.isTournament() && table.isPlaying() && table.blindTimerCheckpoint > 0 && Date.now() >= table.blindTimerCheckpoint) table.calculateNextBlinds();
        });
        return view(context, record);
      },

      pauseGame: pauseCommand((game) => game.pauseGame()),
      resumeGame: pauseCommand((game, context) => games(context).resumeGame(game)),
      showCardsForTeacher: teacherCommand((table, by) => table.showCardsForTeacher(by)),
      hideCardsForTeacher: teacherCommand((table, by) => table.hideCardsForTeacher(by)),
      removedPlayerByTeacher: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        const byUserId = teacherId(context);
        const playerId = chosenPlayerId(context, record, command);
        // The user id is read before the removal, since the announcement needs it once the player
        // may no longer be at the table. chosenPlayerId has already shown that the player exists.
        const userId = games(context).read(record, (_game, table) => String(table.getPlayerById(playerId).userId));
        games(context).run(record, (_game, table) => table.playerRemovedByTeacher(playerId, byUserId));
        left(context, record, userId, playerId);
        return view(context, record);
      },
      // A player may seat himself back after sitting out; anyone else's seat takes a teacher.
      seatedPlayerByTeacher: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        const playerId = chosenPlayerId(context, record, command);
        // For one's own seat the teacher check is skipped and the table gets no id, just as for an
        // administrator. For another seat teacherId throws unless the caller is a teacher or an
        // administrator.
        const ownSeat = games(context).read(record, (_game, table) => String(table.getPlayerById(playerId, true)?.userId) === context.user._id);
        const byUserId = ownSeat ? undefined : teacherId(context);
        games(context).run(record, (_game, table) => table.playerInByTeacher(playerId, byUserId));
        return view(context, record);
      },
      unseatPlayerByTeacher: ({ command }, context) => {
        const record = games(context).byChannel(command.channelName);
        // The caller's role is settled before the player is looked up, so someone without it gets
        // a refusal rather than news of who sits at the table.
        const byUserId = teacherId(context);
        const playerId = chosenPlayerId(context, record, command);
        games(context).run(record, (_game, table) => table.sitoutPlayerByTeacher(playerId, byUserId));
        return view(context, record);
      },

      // Ends the game but keeps its record, unlike terminateGame, which removes it as well.
      endGame: ({ command }, context) => {
        requireSelf(context, command.userId);
        const record = games(context).byChannel(command.channelName);
        if (!isManager(context, record)) throw forbidden();
        games(context).run(record, (game) => game.endGame());
        return view(context, record);
      },

      deleteGame: ({ _id }, context) => {
        const record = games(context).byId(_id);
        if (!isManager(context, record)) throw forbidden();
        // The view is taken before remove, so the reply still shows the game as it stood.
        const entity = view(context, record);
        games(context).remove(record, context.user._id);
        return entity;
      },

      // Ends a game and then removes it. The order matters: endGame runs on the live record, the
      // view then captures the ended state, and removal comes last.
      terminateGame: ({ _id, userId }, context) => {
        // userId is optional here; when given it must be the caller's.
        if (userId !== undefined && userId !== null) requireSelf(context, userId);
        const record = games(context).byId(_id);
        // Teachers run the community games: any teacher may end one, as may a teacher seated at any game.
        const tournament = record.tournamentId ? context.services.state.tournaments.get(record.tournamentId) : undefined;
        // A teacher needs no seat when the tournament is a community one; at any other game an
        // observing teacher is refused.
        const teacherMayEnd = hasRole.teacher(context.user) && (tournament?.accessControl === 'community' || isSeated(context, record));
        if (!isManager(context, record) && !teacherMayEnd) throw forbidden();
        games(context).run(record, (game) => game.endGame());
        const entity = view(context, record);
        games(context).remove(record, context.user._id);
        return entity;
      },

      findOrCreateOpenGame: (_args, context) => {
        const { state } = context.services;
        // Takes the first open quick game that is unfinished and has room: 8 players of a maximum
        // of 9 qualifies, 9 of 9 does not. The kind is compared first, so tables of other kinds
        // are not read. The caller is not seated by this; joinGame does that.
        const open = [...state.games.values()].find(
          (record) => record.kind === 'openQuickGame' && games(context).read(record, (_game, table) => !table.isFinished() && table.gamePlayers().length < table.maxPlayers),
        );
        if (open) return view(context, open);
        // The time in base 36 plus up to six random characters keeps tables opened in the same
        // millisecond apart in practice.
        const channelName = `open-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
        const channel = openChannel(context, channelName);
        // The server keeps open tables: nobody who drops in becomes their host.
        channel.hostId = '';
        // Whoever asked first is no member either after this, so they join the channel like the
        // players who come later.
        channel.members.clear();
        return view(context, games(context).create(channel.channelName, undefined, 'openQuickGame', channel.channelName));
      },
    },
  };
}
