/*
 * Turns a raw tournament record, the current time and the stage into the plain values a card
 * shows. It reads the table and players from the first game's snapshot, derives seats, the
 * registration window and the closed states, and picks the button from them. It holds no state and
 * takes the clock as an argument, so equal input gives an equal card.
 */
import { readSnapshot } from '../../../models/game/intake/readSnapshot';

const SEATS = 9;
/**
 * 930000 ms, or 15 minutes 30 seconds after the start.
 */
const WINDOW_MS = 960000 - 30000;
/**
 * 330000 ms, or 5 minutes 30 seconds.
 */
const DEV_WINDOW_MS = 360000 - 30000;

type Plain = Record<string, any>;

export type CardButton = 'GAME_OVER' | 'REGISTER' | 'OBSERVE';

export interface TournamentCardView {
  id: string;
  title: string;
  color?: string;
  difficulty?: string;
  gameId: string;
  channelName: string;
  seatLeft: number;
  isValidDuration: boolean;
  isGameOver: boolean;
  isLocked: boolean;
  isTableFull: boolean;
  button: CardButton;
  showSeats: boolean;
  /** Drawn at half opacity when no seat is left. */
  dimmed: boolean;
}

/** A tournament's card, or nothing when it has no first game. */
export function tournamentCard(tournament: Plain, now: number, isDev: boolean): TournamentCardView | undefined {
  const first = tournament.gameIds?.[0];
  if (!first || typeof first !== 'object') return undefined;
  const table = readSnapshot.table(first.snapshot) ?? {};
  const forPlayers = Array.isArray(first.forPlayers) ? first.forPlayers : [];
  // The game's first `forPlayers` entry carries the players of its snapshot.
  const players = readSnapshot.players(forPlayers[0]);
  const observers = players.filter((player) => player.state?.tag === 'observer').length;
  // Observers are in the player list but take no seat, so they are added back: 9 - 9 + 2 = 2. The
  // result can go below zero.
  const seatLeft = SEATS - players.length + observers;
  const started = Number(table.gameStartTime ?? 0);
  const registrationEnd = started + (isDev ? DEV_WINDOW_MS : WINDOW_MS);
  // A start time of 0 means not started, which keeps registration open whatever the clock or state
  // tag says.
  const isValidDuration = started === 0 || (now < registrationEnd && table.state?.tag !== 'readytoplay');
  const isGameOver = table.tableState === 'finished';
  const isLocked = tournament.isLocked === true || isGameOver;
  const isTableFull = table.isTableFull === true;
  // The order matters: a finished game is also locked, so it must be tested first or it would show
  // OBSERVE.
  const button: CardButton = isGameOver ? 'GAME_OVER' : seatLeft > 0 && isValidDuration && !isLocked && !isTableFull ? 'REGISTER' : 'OBSERVE';
  return {
    id: String(tournament._id),
    title: tournament.name ?? '',
    color: tournament.color ?? undefined,
    difficulty: tournament.difficulty ?? undefined,
    gameId: String(first._id ?? ''),
    channelName: first.channelName ?? '',
    seatLeft,
    isValidDuration,
    isGameOver,
    isLocked,
    isTableFull,
    button,
    showSeats: isValidDuration && !isGameOver && !isLocked,
    dimmed: seatLeft === 0,
  };
}
