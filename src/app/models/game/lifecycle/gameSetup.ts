import { gameLogger } from '../gameLogger';
import type { GameModelViewsSelf } from '../GameModelViewsSelf';

const MAX_BLIND_LEVEL = 15;

/** Subscribing the table's feed, and the request for the next blind level. */
export const gameSetup = (self: GameModelViewsSelf) => ({
  /** Settles once the subscription attempt has; its failure is the message store's to report. */
  async setupGame(): Promise<void> {
    let attempt: Promise<boolean>;
    try {
      attempt = self.rootStore.messages.createChannelSubscription();
    } catch (error) {
      gameLogger.error('setupGame', error);
      throw error;
    }
    await attempt.catch(() => undefined);
  },

  async getNextBlinds(): Promise<void> {
    try {
      const userId = self.sessionUserId;
      const channelName = self.rootStore.communication.channel?.channelName;
      const myPlayer = self.players.find((player) => player.userId === userId);
      const playerId = self.currentPlayerId;
      if (!userId || !channelName || !myPlayer || playerId === undefined || playerId === null) return;
      if (self.blindLevel > MAX_BLIND_LEVEL) return;
      await self.rootStore.api.mutateCalculateNextBlinds({ command: { channelName, userId, playerId, blindLevel: self.blindLevel } });
    } catch (error) {
      gameLogger.error('game getNextBlinds error', error);
    }
  },
});
