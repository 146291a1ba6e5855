/*
 * Checks that a random source is installed only where the target has none, using a mocked
 * expo-crypto.
 */
import { getRandomValues } from 'expo-crypto';

import { installRandomValues } from '../installRandomValues';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => {
    // A fixed fill makes the mock's output recognisable: three bytes come back as 7, 7, 7.
    array.fill(7);
    return array;
  }),
}));

describe('installRandomValues', () => {
  it('gives a platform without a random source the strong one', () => {
    const target: { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } } = {};
    installRandomValues(target);
    expect(target.crypto?.getRandomValues?.(new Uint8Array(3))).toEqual(new Uint8Array([7, 7, 7]));
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });

  it('leaves the platform its own source', () => {
    const own = () => new Uint8Array([1]);
    const target = { crypto: { getRandomValues: own } };
    installRandomValues(target);
    // Compares by identity, so even a wrapper around the platform's own function would fail.
    expect(target.crypto.getRandomValues).toBe(own);
  });
});
