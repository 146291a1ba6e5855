import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { Table } from '../games/engine';
import { GameRecord } from '../state/GameRecord';

// Players may sit down at a community tournament until 15 minutes 30 seconds of play, in game time.
const REGISTRATION_SECONDS = 930;

/**
 * A community tournament takes new players only while it is open: not locked, not finished, and within
 * its registration window. Observers, bots and players already at the table are not new players.
 * Not a 401 or 403: a closed registration must not sign the user out.
 */
export function requireOpenRegistration(context: SignedInContext, record: GameRecord, table: Table, now: number): void {
  const tournament = record.tournamentId ? context.services.state.tournaments.get(record.tournamentId) : undefined;
  if (!tournament || tournament.accessControl !== 'community') return;
  if (table.players.some((player) => player.userId === context.user._id)) return;
  const windowMs = REGISTRATION_SECONDS * 1000 * context.services.settings.timeScale;
  const late = table.gameStartTime > 0 && now >= table.gameStartTime + windowMs;
  if (tournament.isLocked || table.isFinished() || late) throw httpError(400, 'Registration for this tournament is closed: it can be observed');
}
