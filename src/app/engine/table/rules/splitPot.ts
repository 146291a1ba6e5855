/**
 * Shares of a pot among tied winners. What does not divide evenly goes to the first winner clockwise from
 * the button, so the whole pot is always paid out.
 * `seatOrder` is the ids of the seats in seat order; `button` the button's seat index.
 */
export function splitPot(amount: number, winnerIds: string[], seatOrder: string[], button: number): [number, string, number] {
  const share = Math.floor(amount / winnerIds.length);
  const extra = amount - share * winnerIds.length;
  if (extra === 0) return [share, '', 0];
  const seats = seatOrder.length;
  const start = button < 0 ? 0 : button;
  for (let step = 1; step <= seats; step++) {
    const id = seatOrder[(start + step) % seats];
    if (winnerIds.includes(id)) return [share, id, extra];
  }
  return [share, winnerIds[0], extra];
}
