import { blindLevelMinutes } from '../../../engine/table/blindLevels';
import { asGameStore } from '../asGameStore';
import type { GameModelPropsSelf } from '../GameModelProps';
import { readSnapshot } from '../intake/readSnapshot';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews>;

/**
 * The tournament's blind clock as the server keeps it: the next rise is the table's checkpoint on the
 * server's clock, so every phone counts to the same moment, whatever its own clock says.
 */
export const blindClockViews = (self: Self) => {
  // What a level is counted in: the table's own once it has started, as its start sets it, so that a phone that
  // knows another tournament, or none, counts the table's levels; before that, or from a server whose
  // snapshots do not carry it, the tournament the app knows.
  const countdownSeconds = () => {
    const own = readSnapshot.table(self.game)?.blindTimerCountdown;
    return self.gameStartTime > 0 && typeof own === 'number' && own > 0 ? Math.round(own * 60) : asGameStore(self).blindTime;
  };
  const levelTime = () => blindLevelMinutes(self.currentBlind.big, 1) * countdownSeconds();
  const timed = () => self.blindRiseCheckpoint > 0;
  return {
    /** Seconds of the level in force: each level lasts longer than the one before. */
    get blindLevelTime(): number {
      return levelTime();
    },
    /** Whether the server has timed the next rise; a table that has not started has not. */
    get isBlindRiseTimed(): boolean {
      return timed();
    },
    /** The clock's seconds: the countdown's while a rise is timed, else a whole level, which stands still. */
    get blindClockSeconds(): number {
      return timed() ? self.remainingTime : levelTime();
    },
    /** The next level's small blind, or 0 when no rise is coming: the last level, or a started table whose server raises none. */
    get comingSmallBlind(): number {
      return self.gameStartTime > 0 && !timed() ? 0 : self.nextBlind.small;
    },
    /**
     * Milliseconds to the next rise at the phone's time given. While paused the rise stands at the time it
     * had left at the pause (the resume moves it on by the pause), so the clock stands still.
     */
    blindMsLeftAt(phoneNow: number): number {
      if (!timed()) return levelTime() * 1000;
      const pausedAt = readSnapshot.table(self.game)?.gamePauseTime;
      const serverNow = self.isGamePaused && typeof pausedAt === 'number' && pausedAt > 0 ? pausedAt : phoneNow + self.serverClockOffset;
      return Math.max(0, self.blindRiseCheckpoint - serverNow);
    },
  };
};
