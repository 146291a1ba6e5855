/** Values that survive a trip through storage. */
export type StoredValue = null | boolean | number | string | StoredValue[] | { [key: string]: StoredValue };

/** The app's key-value storage: what the root store, the stage and the navigation persistence save and restore. */
export interface KeyValueStorage {
  /** The value last saved under `key`, or undefined when nothing was saved. Rejects when the read fails. */
  load(key: string): Promise<unknown>;
  /** Stores `value` under `key`, replacing what was there. */
  save(key: string, value: unknown): Promise<void>;
}
