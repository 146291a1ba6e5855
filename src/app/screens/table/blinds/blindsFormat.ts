/** The value's digits padded to two with zeros. */
export function formatNumber(value: number): string {
  return String(value).padStart(2, '0');
}

/** The level's clock: "--:--" without a next level, "00:00" once the time left is not below the level's. */
export function timerCountDown(blindTime: number, remainingTime: number, nextSmallBlind: number | string): { minutes: string; seconds: string } {
  if (Number(nextSmallBlind) === 0) return { minutes: '--', seconds: '--' };
  if (remainingTime < blindTime) {
    return { minutes: formatNumber(Math.abs(Math.floor(remainingTime / 60))), seconds: formatNumber(Math.floor(remainingTime % 60)) };
  }
  return { minutes: '00', seconds: '00' };
}

/** Thousands as "k" with one decimal at most: 1000 is "1k", 1250 is "1.3k"; below 1000 the value itself. */
export function thousandAbbreviation(value: number): number | string {
  if (value < 1000) return value;
  const tenths = Math.round((value / 1000) * 10) / 10;
  const written = tenths.toFixed(1);
  return `${written.endsWith('.0') ? written.slice(0, -2) : written}k`;
}
