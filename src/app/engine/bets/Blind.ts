/** The small and big blind of a hand or a level. */
export class Blind {
  small: number;
  big: number;

  constructor(big = 0) {
    this.small = Blind.smallFromBig(big);
    this.big = big;
  }

  /** Half the big blind, rounded down. */
  static smallFromBig(big: number): number {
    return Math.floor(big / 2);
  }

  smallIsHalfBig(): boolean {
    return this.small === Blind.smallFromBig(this.big);
  }
}
