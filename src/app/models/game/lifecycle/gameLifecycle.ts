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

  let countdown: ReturnType<typeof setTimeout> | undefined;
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
      if (countdown !== undefined) clearTimeout(countdown);
      countdown = undefined;
    },

    /**
     * Counts down to the server's next rise, drawn once for each second of the time left, and at once. It
     * stops only at the game's end: at 0 it waits for the snapshot of the rise, which moves the checkpoint.
     */
    async startBlindTimer(): Promise<void> {
      store.resetTimer();
      store.setIsFirstTime(false);
      store.setPauseRemainingTime(0);
      const tick = () => {
        if (store.isGameOver) {
          store.resetTimer();
          return;
        }
        const msLeft = store.blindMsLeftAt(Date.now());
        store.setRemainingTime(Math.ceil(msLeft / 1000));
        // The next tick falls when the whole seconds left change, so that every phone turns them together.
        const untilNextSecond = msLeft > 0 && !store.isGamePaused ? ((msLeft - 1) % TICK_MS) + 1 : TICK_MS;
        countdown = detachedTimer(setTimeout(tick, untilNextSecond));
      };
      tick();
    },

    /**
     * Takes the blind clock of a table's snapshot: its next rise, and the server's clock at `serverTime`
     * (an event's time) against the phone's. A running countdown follows the new times at once.
     */
    followBlindClock(table: { blindTimerCheckpoint?: unknown } | undefined, serverTime?: unknown): void {
      if (typeof serverTime === 'number' && Number.isFinite(serverTime)) store.serverClockOffset = serverTime - Date.now();
      const checkpoint = table?.blindTimerCheckpoint;
      store.blindRiseCheckpoint = typeof checkpoint === 'number' && checkpoint > 0 ? checkpoint : 0;
      if (countdown !== undefined) void store.startBlindTimer();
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
