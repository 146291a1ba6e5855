/** A blind as the classic bar writes it: 2000 reads "2.0k", 500 reads "500", 0 reads "--". */
export function abbreviateBlind(value: number): string {
  if (value === 0) return '--';
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k`;
  return String(Math.round(value));
}
