/** The moves a seat is offered, in terms both tables can answer. */
export interface OfferedMoves {
  fold: boolean;
  check: boolean;
  call: boolean;
  /** A bet or a raise, to a street total from `minTotal` to `maxTotal`. */
  raise: boolean;
  minTotal: number;
  maxTotal: number;
}

export type PolicyMove = { kind: 'fold' | 'check' | 'call' | 'allin' } | { kind: 'raise'; total: number };

/**
 * One seat's move drawn from a seeded source, so that both tables meet the same stream of choices:
 * mostly checks and calls, some folds where there is something to call, some small raises.
 */
export function randomPolicy(offered: OfferedMoves, random: () => number): PolicyMove {
  const draw = random();
  const size = random();
  if (draw < 0.15 && offered.fold && !offered.check) return { kind: 'fold' };
  if (draw < 0.8 || !offered.raise) {
    if (offered.check) return { kind: 'check' };
    if (offered.call) return { kind: 'call' };
    if (offered.raise) return { kind: 'allin' };
    return { kind: 'fold' };
  }
  if (offered.minTotal >= offered.maxTotal) return { kind: 'allin' };
  const total = Math.min(offered.maxTotal, offered.minTotal + Math.floor(size * offered.minTotal));
  return total >= offered.maxTotal ? { kind: 'allin' } : { kind: 'raise', total };
}
