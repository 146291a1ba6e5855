import { getEnv, getSnapshot } from 'mobx-state-tree';

import { appAppStateSource } from '../../../platform/appState/appAppStateSource';
import type { AppStateSource } from '../../../platform/appState/AppStateSource';
import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { GameModelSelf } from '../GameModelSelf';
import { detachedTimer } from '../../../services/timers/detachedTimer';

const TICK_MS = 1000;

type GameEnvironment = { appStateSource?: AppStateSource };

/** Following the app between foreground and background, the blind-level countdown, and the model's life steps. */
export const gameLifecycle = (self: GameModelSelf) => {
  const store = asGameStore(self);
  const root = () => store.rootStore;
  const appStateSource = (): AppStateSource => getEnv<GameEnvironment>(self)?.appStateSource ?? appAppStateSource;

  let countdown: ReturnType<typeof setInterval> | undefined;
  let stopFollowingAppState: (() => void) | undefined;
  // The last state heard, which a change compares with before the slower foreground steps have
  // recorded it in `appState`; and the number of the latest change, whose state is the one kept.
  let lastHeardState: string | undefined;
  let latestChange = 0;

  return {
    millisToMinutesAndSeconds(milliseconds: number): number {
      return Math.floor((milliseconds / 1000) % 60) + Math.floor((milliseconds / 60000) % 60) * 60;
    },

    setIsFirstTime(value: boolean): void {
      store.isFirstTime = value;
    },

    resetTimer(): void {
      if (countdown !== undefined) clearInterval(countdown);
      countdown = undefined;
    },

    async startBlindTimer(): Promise<void> {
      store.resetTimer();
      // Whole seconds since the game started, hours included; a game not started yet is at the start of its level.
      const elapsed = store.gameStartTime > 0 ? Math.max(0, Math.floor((Date.now() - store.gameStartTime) / 1000)) : 0;
      const level = store.blindTime;
      const levelsPassed = Math.max(0, Math.floor(elapsed / level));
      let count = elapsed - level * levelsPassed;
      store.setIsFirstTime(false);
      store.setRemainingTime(level);
      store.setPauseRemainingTime(0);
      countdown = detachedTimer(
        setInterval(() => {
          if (store.isGameOver) {
            store.resetTimer();
            return;
          }
          if (store.isGamePaused) return;
          const left = Math.max(0, level - count);
          if (left !== 0 || count === 0) {
            store.setRemainingTime(left);
            count += 1;
          } else {
            store.resetTimer();
            count = 0;
            store.setRemainingTime(level);
          }
        }, TICK_MS),
      );
    },

    async wakeUp(): Promise<void> {
      try {
        await root().api.queryHello();
      } catch (error) {
        gameLogger.error('session-game afterCreate', error);
      }
    },

    async handleAppStateChangeForGame(next: string): Promise<void> {
      const change = ++latestChange;
      const previous = lastHeardState ?? store.appState;
      lastHeardState = next;
      try {
        const communication = root().communication;
        if (next === 'background' || next === 'inactive') {
          root().session.updateAppState('backgrounded').catch(() => undefined);
        }
        if (previous.includes('inactive')) {
          store.setWasLocalUserVideoHidden(communication.isLocalUserVideoHidden);
          if (!communication.isLocalUserVideoHidden && communication.isLocalUserJoined) communication.hideVideoLocalUser();
          root().messages.clearMessages();
          store.events.clearGameEvents();
          store.clearGameModalQueue();
        }
        if (previous !== 'active' && next === 'active') {
          root().session.updateAppState('foregrounded').catch(() => undefined);
          if (!store.wasLocalUserVideoHidden && communication.isLocalUserJoined) communication.showVideoLocalUser();
          try {
            root().messages.clearMessages();
            store.events.clearGameEvents();
            store.clearGameModalQueue();
            store.setHasUserTappedOnAction(false);
            await root().session.refreshingJwtToken();
            await root().permissions.refresh();
            await root().messages.createChannelSubscription();
          } catch (error) {
            gameLogger.error('session-game AppState handleAppStateChangeForGame error', error);
          }
        }
        // A change heard while this one waited is the newer truth.
        if (change === latestChange) store.setAppState(next);
      } catch (error) {
        gameLogger.error('session-game', error);
      }
    },

    afterCreate(): void {
      const source = appStateSource();
      store.setAppState(source.currentState);
      store.clearGameModalQueue();
      store.setShouldHighlightCurrentPlayer(!store.isGameOver);
      store.modals.setPlayerActionTimerExpired(false);
      store.setHasUserTappedOnAction(false);
      root().session?.updateAppState?.('foregrounded').catch(() => undefined);
      store.setShowPlayerTimerAfterJoinedGame(false);
      store.setShowChats(false);
      store.setChipsAnimationStarted(false);
      store.setShouldPlayChipsSound(false);
      root().communication?.clearCelebrations?.();
      stopFollowingAppState = source.subscribe((next) => void store.handleAppStateChangeForGame(next));
    },

    afterAttach(): void {
      void store.wakeUp();
      // A snapshot restored from storage goes through the intake again: times, blinds, the turn timer.
      if (store.game) store.setGame(getSnapshot(store.game));
    },

    beforeDestroy(): void {
      store.resetTimer();
      stopFollowingAppState?.();
    },
  };
};
