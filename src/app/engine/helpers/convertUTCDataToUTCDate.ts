import { Timing } from '../services/Timing';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The next moment (from today on) that falls on the given UTC weekday, hour and minute of a weekly schedule. */
export function convertUTCDataToUTCDate(dayOfWeekUTC: number, hoursUTC: number, minutesUTC: number): Date {
  const now = new Date(Timing.getUtcMsNow());
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const daysAhead = (((dayOfWeekUTC - now.getUTCDay()) % 7) + 7) % 7;
  return new Date(midnight + daysAhead * DAY_MS + (hoursUTC * 60 + minutesUTC) * 60 * 1000);
}
