/**
 * The smallest street total a raise may reach. Before the flop an unraised pot needs twice the big blind;
 * otherwise the raise must be at least the last raise's size (biggest minus second biggest) over the biggest bet.
 */
export function minimumRaise(biggest: number, secondBiggest: number, bigBlind: number, preFlop: boolean): number {
  if (preFlop) return biggest === bigBlind ? 2 * bigBlind : 2 * biggest - secondBiggest;
  if (biggest <= 0) return bigBlind;
  if (secondBiggest <= 0) return 2 * biggest;
  return 2 * biggest - secondBiggest;
}
