import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The value last saved under `key`, or undefined when nothing was saved.
 * A failed read or a value that is not JSON rejects, so the caller can tell "nothing" from "broken".
 */
export async function load(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text);
}
