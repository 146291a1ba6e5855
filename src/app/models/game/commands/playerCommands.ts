import { SNACK_TYPES } from '../../snackbar/SNACK_TYPES';
import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { GameModelSelf } from '../GameModelSelf';

type Seat = { id?: unknown; userId?: unknown };

const MOVE_FAILED_SECONDS = 5;

/** The player's and the teacher's table commands; the server's snapshots carry their effect back. */
export const playerCommands = (self: GameModelSelf) => {
  const store = asGameStore(self);
  const channelName = () => store.rootStore.communication.channel?.channelName || undefined;
  const userId = () => store.sessionUserId || undefined;
  const seatOf = (id: string | undefined): Seat | undefined => (id ? store.players.find((player) => player.userId === id) : undefined);

  /** A move of the user's own seat: buttons locked first, unlocked again and the user told when it fails. */
  async function move(
    label: string,
    seat: Seat | undefined,
    send: (command: { channelName: string; playerId: string; userId: string }) => Promise<unknown>,
    onFailure: 'resolve' | 'reject',
    sender: string | undefined = userId(),
  ): Promise<void> {
    const channel = channelName();
    if (!seat || seat.id === undefined || seat.id === null || !channel || !sender) return;
    try {
      await send({ channelName: channel, playerId: String(seat.id), userId: sender });
    } catch (error) {
      gameLogger.error(label, error);
      store.setHasUserTappedOnAction(false);
      // A callback of its own, so that a countdown left from an earlier notice does not run at this one's end.
      store.rootStore.messages.setSnack({ type: SNACK_TYPES.MoveFailed, seconds: MOVE_FAILED_SECONDS, showSeconds: false }, () => undefined);
      if (onFailure === 'reject') throw error;
    }
  }

  /** A table command that needs the channel and the user; `needsSeat` also asks for the user's seat. */
  async function tableCommand(label: string, needsSeat: boolean, send: (command: { channelName: string; userId: string }) => Promise<unknown>) {
    const channel = channelName();
    const sender = userId();
    if ((needsSeat && !store.myPlayer) || !channel || !sender) return;
    try {
      await send({ channelName: channel, userId: sender });
    } catch (error) {
      gameLogger.error(label, error);
      throw error;
    }
  }

  return {
    async doBetForPlayer(amount: number, kind: string): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move(
        'game doBetForPlayer error',
        seatOf(userId()),
        ({ channelName: channel, playerId, userId: sender }) =>
          store.rootStore.api.mutateDoBetForPlayer({ command: { channelName: channel, bet: { amount, kind }, playerId, userId: sender } }),
        'reject',
      );
    },
    async doCallForPlayer(): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move('game doCallForPlayer error', store.myPlayer, (command) => store.rootStore.api.mutateDoCallForPlayer({ command }), 'resolve');
    },
    async doCheckForPlayer(): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move('game doCheckForPlayer error', store.myPlayer, (command) => store.rootStore.api.mutateDoCheckForPlayer({ command }), 'resolve');
    },
    async doFoldForPlayer(): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move('game doFoldForPlayer error', store.myPlayer, (command) => store.rootStore.api.mutateDoFoldForPlayer({ command }), 'resolve');
    },
    async doAllInForPlayer(): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move('game doAllInForPlayer error', store.myPlayer, (command) => store.rootStore.api.mutateDoAllInForPlayer({ command }), 'resolve');
    },
    async doBuyForPlayer(amount: number, forUserId?: string): Promise<void> {
      store.setHasUserTappedOnAction(true);
      const target = forUserId || userId();
      await move(
        'game doBuyForPlayer error',
        seatOf(target),
        ({ channelName: channel, playerId, userId: buyer }) =>
          store.rootStore.api.mutateDoBuyForPlayer({ command: { channelName: channel, amount, playerId, userId: buyer } }),
        'resolve',
        target,
      );
    },
    async setPlayerBuyIn(): Promise<void> {
      store.setHasUserTappedOnAction(true);
      await move('game setPlayerBuyIn error', store.myPlayer, (command) => store.rootStore.api.mutateSetPlayerBuyIn({ command }), 'resolve');
    },

    async startGame(): Promise<void> {
      const channel = channelName();
      const sender = userId();
      // Observers may not start a table; the server would only refuse them.
      if (!channel || !sender || !store.mayStartGame) return;
      store.rootStore.messages.clearSnack();
      try {
        await store.rootStore.api.mutateStartGame({
          command: {
            channelName: channel,
            userId: sender,
            enableAutoStart: false,
            options: { blindTimerCountdown: store.blindTime / 60, mode: store.gameKind },
          },
        });
      } catch (error) {
        gameLogger.error('startGame Error', error);
        throw error;
      }
    },
    async pauseTheGame(): Promise<void> {
      await tableCommand('[session-game] pauseTheGame', true, (command) => store.rootStore.api.mutatePauseGame({ command }));
    },
    async resumeTheGame(): Promise<void> {
      try {
        await tableCommand('[game] resumeTheGame', true, (command) => store.rootStore.api.mutateResumeGame({ command }));
      } catch (error) {
        gameLogger.error('Resume Game API Error: ', error);
        throw error;
      }
    },
    async showCardsForTeacher(): Promise<void> {
      await tableCommand('showCardsForTeacher API Error: ', false, (command) => store.rootStore.api.mutateShowCardsForTeacher({ command }));
    },
    async hideCardsForTeacher(): Promise<void> {
      await tableCommand('hideCardsForTeacher API Error: ', false, (command) => store.rootStore.api.mutateHideCardsForTeacher({ command }));
    },
    async updateGame(autostart: boolean): Promise<void> {
      const channel = channelName();
      if (!channel) return;
      try {
        await store.rootStore.api.mutateUpdateGame({ autostart, channelName: channel });
        store.setIsGameAutostartEnabled(autostart);
      } catch {
        // The switch shows the server's value; a refused change leaves it.
      }
    },

    getplayerTotalChipCount(first?: number | null, second?: number | null): number {
      if (first && second) return first + second;
      if (first) return first;
      if (second) return second;
      return -1;
    },
    checkRoyalFlushCards(cards: readonly string[], among: readonly string[]): boolean {
      return cards.every((card) => among.includes(card));
    },
  };
};
