/*
 * Pins down the engine's small helpers with literal inputs and expected outputs. Time is
 * controlled in two ways: the schedule case puts a fixed clock into Timing, while the delay case
 * runs on Jest's fake timers. Neither waits for real time to pass.
 */
import { BOT_KINDS } from '../helpers/BOT_KINDS';
import { cardsDifferenceWithWinners } from '../helpers/cardsDifferenceWithWinners';
import { convertUTCDataToUTCDate } from '../helpers/convertUTCDataToUTCDate';
import { days } from '../helpers/days';
import { delay } from '../helpers/delay';
import { getInitials } from '../helpers/getInitials';
import { getSchedulesForDay } from '../helpers/getSchedulesForDay';
import { startFromIndex } from '../helpers/startFromIndex';
import { BotKind } from '../player/BotKind';
import { Timing } from '../services/Timing';

describe('app helpers', () => {
  // The clock lives on Timing itself, so a fixed one would carry over into the next test.
  afterEach(() => Timing.useSystemClock());

  it('offers only real bot kinds and seven weekday names from Sunday', () => {
    expect(BOT_KINDS.length).toBeGreaterThan(0);
    for (const kind of BOT_KINDS) expect(Object.values(BotKind)).toContain(kind);
    expect(days).toHaveLength(7);
    expect(days[0]).toBe('Sunday');
    expect(days[6]).toBe('Saturday');
  });

  it.each([
    [[1, 2, 3, 4], 2, [3, 4, 1, 2]],
    [[1, 2, 3], 0, [1, 2, 3]],
    [[1, 2, 3], 5, [3, 1, 2]],
    [[], 1, []],
  ])('startFromIndex(%j, %i) is %j', (list, index, result) => {
    // An index past the end wraps round: 5 in a list of 3 starts at 5 % 3 = 2, giving [3, 1, 2].
    expect(startFromIndex(list, index)).toEqual(result);
  });

  it.each([
    ['Ada Lovelace', 'AL'],
    ['ada byron king', 'AK'],
    ['Plato', 'P'],
    ['  ', ''],
    ['', ''],
  ])('getInitials(%j) is %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('keeps the cards that are among the winning cards', () => {
    expect(cardsDifferenceWithWinners(['Ah', 'Kd', '2c'], ['Ah', '2c', '5s'])).toEqual(['Ah', '2c']);
    // An ace may be written 1 or A; the two match, and the result keeps the first list's spelling.
    expect(cardsDifferenceWithWinners(['Ah'], ['1h'])).toEqual(['Ah']);
    expect(cardsDifferenceWithWinners(['Ah'], [])).toEqual([]);
  });

  it.each([
    [3, 18, 30],
    [0, 0, 0],
    [6, 23, 59],
  ])('convertUTCDataToUTCDate(%i, %i, %i) falls on that UTC weekday and time, within a week', (day, hour, minute) => {
    const now = Date.UTC(2027, 0, 1, 12, 0); // a Friday
    Timing.setClock(() => now);
    const date = convertUTCDataToUTCDate(day, hour, minute);
    expect([date.getUTCDay(), date.getUTCHours(), date.getUTCMinutes()]).toEqual([day, hour, minute]);
    // The lower bound is midnight of the current day, not the current time. From this Friday, day
    // 3 at 18:30 is Wednesday 6 January.
    expect(date.getTime() - Date.UTC(2027, 0, 1)).toBeGreaterThanOrEqual(0);
    expect(date.getTime() - now).toBeLessThan(7 * 24 * 3600 * 1000);
  });

  it('tells the weekday of a schedule', () => {
    expect(getSchedulesForDay({ startDayOfWeekUTC: 2, startHoursUTC: 1, startMinutesUTC: 0 }, 2)).toBe(true);
    expect(getSchedulesForDay({ startDayOfWeekUTC: 2 }, 3)).toBe(false);
  });

  it('delays with a promise', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    delay(500).then(done);
    // One millisecond short of the delay, the promise must still be pending.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
