/*
 * Decides whether a table that no human is playing at should be ended. Both ways to a yes need at
 * least one bot: either no human is seated and the table is of a loose kind or past its join
 * window, or every seated human is out and has been idle too long.
 */
import { PlayerKind } from '../../player/PlayerKind';
import { TABLE_CONFIG } from '../TABLE_CONFIG';
import { Timing } from '../../services/Timing';
import { latestCheckpoint } from './latestCheckpoint';
import { logger } from '../../services/logger';
import type { TableLookups } from '../TableLookups';

/** What tells a table with no human left playing. */
export type GameOverSigns = Pick<TableLookups, 'players' | 'isOpenTable' | 'isPractice' | 'isPracticeTournament'> & {
  readonly tournamentJoinTime: number | undefined;
  readonly gameStartTime: number;
};

/** When a table with no human left playing is to be forced over. */
export function shouldForceGameOver(table: GameOverSigns): boolean {
  const humans = table.players.filter((p) => p.kind === PlayerKind.HUMAN);
  const bots = table.players.filter((p) => p.kind === PlayerKind.BOT);
  const now = Timing.getUtcMsNow();
  const allHumansGone = humans.length > 0 && humans.every((p) => p.isSittingOut() || p.isOut() || p.isForeverOut());
  const onlyBots = humans.length === 0 && bots.length > 0;
  // The join time counts minutes, so 10 gives 600000 ms after the start; without one the window
  // never passes.
  const joinWindowPassed =
    typeof table.tournamentJoinTime === 'number' && now > table.gameStartTime + table.tournamentJoinTime * 60000;
  // If the filter leaves nobody, latestCheckpoint answers with the present time, so no idle time
  // has built up.
  const humansIdle =
    allHumansGone && now - latestCheckpoint(humans.filter((p) => !p.isWaiting())) > TABLE_CONFIG.INACTIVITY_DURATION_TO_KICK;
  logger.trace({ message: '[Table.shouldForceGameOver]', players: table.players.map((p) => `${p.name}:${p.state.tag}`) });
  const loosely = table.isOpenTable() || table.isPractice() || table.isPracticeTournament();
  return (onlyBots && (joinWindowPassed || loosely)) || (allHumansGone && bots.length > 0 && humansIdle);
}
