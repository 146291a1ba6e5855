/*
 * Holds both storages to one contract, the AsyncStorage-backed load and save pair and the
 * in-memory one, so code tested against memory sees the same results as on a device. A separate
 * case covers text that load cannot parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryStorage } from '../createMemoryStorage';
import type { KeyValueStorage } from '../KeyValueStorage';
import { load } from '../load';
import { save } from '../save';

const deviceStorage: KeyValueStorage = { load, save };

describe.each([
  ['device storage', () => deviceStorage],
  ['memory storage', () => createMemoryStorage()],
])('%s', (_name, makeStorage) => {
  beforeEach(() => AsyncStorage.clear());

  it('gives nothing for a key never saved', async () => {
    await expect(makeStorage().load('never')).resolves.toBeUndefined();
  });

  it.each([
    ['a record', { session: { user: { _id: 'u1', userRoles: ['user'] } }, rozo: {}, count: 3, flag: false, none: null }],
    ['a text', 'prod'],
    ['a list', [1, 'two', { three: 3 }]],
  ])('gives back %s as it was saved, the latest save winning', async (_kind, value) => {
    // Kept in a variable because another makeStorage call would give an empty memory store.
    const storage = makeStorage();
    await storage.save('key', 'older');
    await storage.save('key', value);
    await expect(storage.load('key')).resolves.toEqual(value);
  });
});

describe('load', () => {
  it('rejects a stored value that is not JSON instead of passing it off as nothing', async () => {
    // Bypasses save, which would have encoded this text as a valid JSON string.
    await AsyncStorage.setItem('root', '{broken');
    await expect(load('root')).rejects.toThrow();
  });
});
