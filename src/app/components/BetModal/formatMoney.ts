const money = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** Digits as a whole amount with "," between the thousands; empty stays empty. */
export function formatMoney(digits: string): string {
  if (digits === '') return '';
  return money.format(Number(digits));
}
