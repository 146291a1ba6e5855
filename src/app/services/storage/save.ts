import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores any JSON value under `key`, replacing what was there. */
export async function save(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}
