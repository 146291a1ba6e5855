import { randomBytes } from 'crypto';

/** 24 hexadecimal digits, the shape of the ids the app has always received. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
