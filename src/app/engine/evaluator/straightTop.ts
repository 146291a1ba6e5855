const FIVE_IN_A_ROW = 0b11111;
const WHEEL = 0b1_0000_0000_1111; // A, 5, 4, 3, 2
const FIVE = 3;

/** The rank index of the top card of the best straight among the ranks in `mask`, or -1. The wheel tops at the five. */
export function straightTop(mask: number): number {
  for (let top = 12; top >= 4; top--) {
    const run = FIVE_IN_A_ROW << (top - 4);
    if ((mask & run) === run) return top;
  }
  return (mask & WHEEL) === WHEEL ? FIVE : -1;
}
