import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import { UserRoles } from '../enums/UserRoles';
import { EventRecord } from '../Evented';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvents } from '../events/TableEvents';
import { GameActions } from '../game/GameActions';
import { GameModes } from '../game/GameModes';
import { GameStates } from '../game/GameStates';
import { BotKind } from '../player/BotKind';
import { Player } from '../player/Player';
import { PlayerKind } from '../player/PlayerKind';
import { Language } from '../services/Language';
import { isChipCount, shownAsSent } from './rules/checkClientBet';
import { TABLE_CONFIG } from './TABLE_CONFIG';
import type { Table } from './Table';

// Joining a table: seated, waiting or watching; the waitlist; the bet slots that follow the seats; going bust and
// buying in.

export function startGameWithWaitListPlayers(table: Table): void {
  const everyoneOut = table.players.length >= table.minPlayers && table.players.every((p) => p.isOut());
  if (everyoneOut || table.players.every((p) => p.isWaiting())) table.newHand();
}

export function seatAtButton(table: Table): number {
  return table.button < 1 ? 0 : table.button;
}

export function addPlayer(
  table: Table,
  name: string,
  chips?: number | null,
  userId?: string,
  userRoles?: string[],
  observe = false,
  kind: PlayerKind = PlayerKind.HUMAN,
  botKind: BotKind = BotKind.NONE,
): Player {
  if (chips !== undefined && chips !== null && !(isChipCount(chips) && chips > 0)) {
    throw new Error(`Starting chips must be a whole number above 0, not ${shownAsSent(chips)}`);
  }
  const returning = userId ? table.players.find((p) => p.userId === userId) : undefined;
  if (returning) {
    table.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, returning);
    table.completeEvents();
    return returning;
  }
  const shownName = userId !== undefined && name === userId ? Language.strings.table.autoPlayerName(table.players.length + 1) : name;
  const player = new Player(
    shownName,
    chips ?? undefined,
    userId,
    userRoles,
    kind ?? PlayerKind.HUMAN,
    undefined,
    undefined,
    undefined,
    undefined,
    botKind ?? BotKind.NONE,
  );
  if (observe || table.isTableFull || table.gamePlayers().length >= TABLE_CONFIG.MAX_PLAYERS) {
    table.setPlayerAsObserver(player, userRoles);
  } else {
    table.addPlayerToPlay(player, userRoles);
  }
  table.completeEvents();
  return player;
}

export function addPlayerToPlay(table: Table, player: Player, userRoles?: string[]): void {
  const lateToTournament = GameModes.isTournament(table.mode) && table.fecthTournamentRunningTime() > 15;
  if (table.gamePlayers().length >= TABLE_CONFIG.MAX_PLAYERS || lateToTournament) {
    table.setPlayerAsObserver(player, userRoles);
    return;
  }
  if (table.board.canSeatNewPlayers() && table.playingPlayers().length <= TABLE_CONFIG.MAX_PLAYERS) {
    player.beginPlay();
    if (!table.players.includes(player)) {
      player.setSeatId(-1);
      table.players.splice(seatAtButton(table), 0, player);
    }
    if (!table.board.pot.players.some((p) => p.getId() === player.getId())) table.board.pot.players.push(player);
    table.updatePlayersFromWaitlist();
    table.adjustTheButton();
    table.resetPlayerSeats();
    table.setColorForPlayer(player.getId());
    if (table.state.tag === GameStates.PreGame.tag && table.playingPlayers().length >= TABLE_CONFIG.MIN_PLAYERS) {
      table.moveState(GameActions.CreateGame);
    }
    table.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, player);
  } else {
    table.waitlistPlayer(player);
  }
}

export function setPlayerAsObserver(table: Table, player: Player, userRoles?: string[]): void {
  const pointedPastTheEnd = table.currentPlayer === table.players.length;
  player.observer();
  if ((userRoles ?? []).includes(UserRoles.teacher) && !table.players.some((p) => p.isTeachingObserver())) {
    player.observerId = 1;
  }
  table.players.push(player);
  player.setSeatId(table.players.length - 1);
  if (table.activePlayers().length >= 1 && pointedPastTheEnd) table.nextTurn();
  table.record(TableEventKind.PlayerObserver, TableEvents.playerObserverEvent, player);
}

export function waitlistPlayer(table: Table, player: Player): void {
  player.wait();
  if (!table.players.includes(player)) {
    player.setSeatId(-1);
    table.players.splice(seatAtButton(table), 0, player);
    table.adjustTheButton();
    table.resetPlayerSeats();
  }
  table.setColorForPlayer(player.getId());
  table.record(TableEventKind.PlayerWaitlisted, TableEvents.playerWaitlistedEvent, player);
}

export function updatePlayersFromWaitlist(table: Table): void {
  const waiting = table.getWaitlist();
  while (waiting.length > 0 && table.playingPlayers().length < table.maxPlayers) {
    const player = waiting.pop() as Player;
    if (table.isTournament() && player.doNoActionCount === table.maxDoNoActionCount) {
      player.doNoActionCount = 0;
    } else {
      table.players.splice(table.players.indexOf(player), 1);
      table.players.splice(Math.min(seatAtButton(table), table.players.length), 0, player);
    }
    player.beginPlay();
    table.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, player);
  }
}

/**
 * The street bets follow the players to their new seats. Observers never bet, so they take no seat's bet;
 * the street bets of players who left stay on the board, after the seats, as dead money.
 */
export function resetPlayerSeats(table: Table): void {
  const old = table.board.getBets();
  const fresh: (Bet | null)[] = [];
  table.players.forEach((player, seat) => {
    // A seat of -1 is a newcomer's, who has no bet on the board yet.
    const own = player.seatId >= 0 ? old[player.seatId] : undefined;
    if (player.isObserver()) {
      player.setSeatId(seat);
    } else if (own && own.amount > 0) {
      // Chips he put in this street stay in front of him, even once he waits or is out: they are the pot's.
      fresh[seat] = own;
      player.setSeatId(seat);
    } else if (player.isOut() || player.isWaiting()) {
      player.setSeatId(seat);
      fresh[seat] = new Bet(0, BetKind.BLANK);
    } else if (own) {
      fresh[seat] = own;
      player.setSeatId(seat);
    }
  });
  const seats = Math.max(10, table.players.length);
  for (let seat = 0; seat < seats; seat++) if (!fresh[seat]) fresh[seat] = new Bet(0, BetKind.BLANK);
  table.board.setBets([...fresh, ...table.leftBets]);
}

export function compareBets(table: Table, newBets: (Bet | null)[]): void {
  const merged = [...newBets];
  for (const bet of table.board.getBets()) {
    const duplicate = !!bet && bet.amount > 0 && newBets.some((n) => !!n && n.amount === bet.amount && n.kind === bet.kind);
    if (!duplicate) merged.push(bet);
  }
  table.board.setBets(merged);
}

export function adjustButtonForWaitList(table: Table, player: Player): void {
  if (table.buttonPlayerId !== '') {
    const seat = table.getPlayerIndexByPlayerId(table.buttonPlayerId);
    if (seat !== table.button) table.button = seat;
  }
  if (table.players.indexOf(player) === table.currentPlayer) {
    table.currentPlayer =
      table.playingPlayers().length === 2 && table.getSitOutPlayers().length === 0 ? table.button : table.countFromButton(3);
    if (player.isFolded() || player.isWaiting() || player.isOut()) table.nextPlayer();
  }
}

export function afterJoin(table: Table): void {
  markTableFull(table);
  const enough = table.activePlayers().length >= table.minPlayers;
  if (table.autostart && table.isReset() && enough && !table.settingUpHand) {
    table.moveState(GameActions.StartPlay);
    table.newHand();
  }
}

export function markTableFull(table: Table): void {
  if (GameModes.isTournament(table.mode) && !table.isTableFull && table.checkTableIsFull()) table.isTableFull = true;
}

export function turnOutBustPlayers(table: Table): void {
  for (const player of table.outPlayers()) {
    player.resetPlayer();
    player.out();
    if (player.buyIn && !player.isObserver()) {
      table.record(TableEventKind.PlayerOutOfChips, TableEvents.playerOutOfChipsEvent, player);
    }
  }
}

export function doBuyInForPlayer(table: Table, playerId: string, amount: number): void {
  if (!isChipCount(amount) || amount <= 0) {
    throw new Error(`A buy-in must be a whole number of chips above 0, not ${shownAsSent(amount)}`);
  }
  const player = table.getPlayerById(playerId);
  player.buyChips(amount);
  table.record(TableEventKind.PlayerBuyIn, TableEvents.playerBuyInEvent, player);
  table.completeEvents();
}

export function afterBuyIn(table: Table, record: EventRecord): void {
  const player = table.getPlayerById(record.forPlayerId);
  player.playerOutTime = 0;
  if (player.isOut()) table.waitlistPlayer(player);
}

export function setPlayerBuyIn(table: Table, playerId: string): void {
  const player = table.getPlayerById(playerId);
  player.setBuyIn();
  table.record(TableEventKind.SetPlayerBuyInEvent, TableEvents.setPlayerBuyInEvent, player);
  table.completeEvents();
}
