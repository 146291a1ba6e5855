import { randomString } from '../randomString';

/** A player id: a random number from "1" to "1000000000", in decimal without leading zeros. */
export function nanoPlayerId(): string {
  return String(parseInt(randomString('0123456789', 9), 10) + 1);
}
