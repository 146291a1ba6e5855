/*
 * Starts the game in a channel as its host, with automatic starting off, and rejects if the server
 * reports an error.
 */
import { TestClient } from './TestClient';

export async function startTable(host: TestClient, channelName: string, mode = 'default'): Promise<void> {
  await host.data('mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }', {
    command: { channelName, userId: host.userId, enableAutoStart: false, options: { mode, blindTimerCountdown: 5 } },
  });
}
