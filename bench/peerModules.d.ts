// The peers we measure against ship no types of their own; only what the benchmarks and tests call is declared.
declare module 'phe' {
  /** Smaller is better. */
  export function evaluateCardsFast(cards: string[]): number;
  export function evaluateCards(cards: string[]): number;
  export function evaluateCardCodes(codes: number[]): number;
  export function cardCodes(cards: string[]): number[];
  /** 0 (straight flush) … 8 (high card). */
  export function rankCards(cards: string[]): number;
}

declare module 'pokersolver' {
  export interface PeerSolvedHand {
    name: string;
    descr: string;
    rank: number;
    cards: unknown[];
  }
  export const Hand: {
    solve(cards: string[]): PeerSolvedHand;
    winners(hands: PeerSolvedHand[]): PeerSolvedHand[];
  };
}
