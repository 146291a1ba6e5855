import { httpError } from '../errors/httpError';
import { days } from '../games/engine';

const DAY_MS = 86400000;

/** The calendar day of a moment in a time zone, as a number of days since the epoch. */
function dayNumber(moment: number, format: Intl.DateTimeFormat): number {
  const parts = Object.fromEntries(format.formatToParts(new Date(moment)).map((part) => [part.type, part.value]));
  return Math.floor(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)) / DAY_MS);
}

/**
 * The run of consecutive active days that ends today (or yesterday, while today is still open), counted in
 * the user's time zone; `days` names the weekdays of that run, oldest first, at most the last seven.
 */
export function streakOf(moments: number[], timeZone: string, now: number = Date.now()): { streakCount: number; days: string[] } {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  } catch {
    throw httpError(400, 'timeZone is not a time zone');
  }
  const active = new Set(moments.map((moment) => dayNumber(moment, format)));
  const today = dayNumber(now, format);
  let last = active.has(today) ? today : today - 1;
  const run: number[] = [];
  while (active.has(last)) {
    run.unshift(last);
    last -= 1;
  }
  // Day 0 of the epoch was a Thursday.
  return { streakCount: run.length, days: run.slice(-7).map((day) => days[(day + 4) % 7]) };
}
