/** A source of uniformly drawn whole numbers from 0 to n − 1. */
export interface CryptoProvider {
  randomInt(n: number): number;
}
