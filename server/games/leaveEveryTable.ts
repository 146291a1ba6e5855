import { ServerServices } from '../graphql/ServerServices';
import { announceLeft } from './announceLeft';

/**
 * Takes the user out of every table that still runs, each as his own leave would: through the table, so
 * that the hand he is in settles without him, and told on the table's channel. A table that refuses the
 * leave is reported and the others still let him go.
 */
export function leaveEveryTable(services: ServerServices, userId: string): void {
  const { games, hub } = services;
  for (const record of [...services.state.games.values()]) {
    const playerIds = games.read(record, (_game, table) =>
      table.isFinished() ? [] : table.players.filter((player) => String(player.userId) === userId).map((player) => player.getId()),
    );
    for (const playerId of playerIds) {
      try {
        games.run(record, (_game, table) => table.doLeaveGameForPlayer(playerId));
        announceLeft(hub, record, userId, playerId);
      } catch (error) {
        console.error(`[server] the user ${userId} could not leave the game ${record._id} on "${record.channelName}": ${(error as Error).message}`);
      }
    }
  }
}
