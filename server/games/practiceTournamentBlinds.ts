import { type Game, GameModes, type Table, Timing } from './engine';

const MINUTE_MS = 60000;

// The engine times blind rises for tournaments alone, yet a practice tournament's player chose how often
// the blinds rise. The server, which runs the blind clock, keeps a practice tournament's as the engine
// keeps a tournament's: after that it raises both alike.

/**
 * Before a practice tournament's first start: its level length from the start options (else the table's
 * own), its start and its first rise one length later. Set before the start so that every message of the
 * first hand carries them; a later start keeps them, as a tournament's does.
 */
export function timePracticeTournamentBlinds(table: Table, options: Record<string, unknown>): void {
  const mode = GameModes.returnMode(typeof options.mode === 'string' ? options.mode : undefined);
  if (!GameModes.isPracticeTournament(mode) || table.gameStartTime !== 0) return;
  const minutes = options.blindTimerCountdown;
  if (typeof minutes === 'number' && minutes > 0) table.blindTimerCountdown = minutes;
  table.gameStartTime = Timing.getUtcMsNow();
  table.blindTimerCheckpoint = table.gameStartTime + table.blindTimerCountdown * MINUTE_MS;
}

/**
 * Before a resume: a paused practice tournament's next rise moves on by the pause, so that the time left to
 * it is what it was when the pause began, as the engine's resume does for a tournament.
 */
export function keepPracticeRiseThroughPause(game: Game): void {
  for (const table of game.tables) {
    if (table.isPaused() && GameModes.isPracticeTournament(table.mode) && table.blindTimerCheckpoint > 0) {
      table.blindTimerCheckpoint += Timing.getUtcMsNow() - table.gamePauseTime;
    }
  }
}
