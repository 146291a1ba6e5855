const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of whole seconds: 75 reads 01:15, 9 reads 00:09, 0 or less 00:00. */
export function formatTimerLabel(secondsLeft: number, minutesLeft = Math.floor(secondsLeft / 60)): string {
  const seconds = secondsLeft - minutesLeft * 60;
  return `${twoDigits(Math.max(0, minutesLeft))}:${seconds <= 0 ? '00' : twoDigits(seconds)}`;
}
