const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** The time from `start` to `now` as "HH:MM:SS"; a hundred hours and more show all their digits. */
export function getRunTime(start: number, now: number = Date.now()): string {
  const elapsed = Math.round((now - start) / 1000);
  return [Math.floor(elapsed / 3600), Math.floor(elapsed / 60) % 60, elapsed % 60].map(twoDigits).join(':');
}
