import type { AppEvent } from './AppEvent';

export type AppEventListener = () => void;

export interface AppEmitter {
  emit(event: AppEvent): void;
  addListener(event: AppEvent, listener: AppEventListener): void;
  removeListener(event: AppEvent, listener: AppEventListener): void;
}

/** A small event emitter; each root store run under plain Node can have its own. */
export function createEmitter(): AppEmitter {
  const listeners = new Map<AppEvent, Set<AppEventListener>>();
  return {
    emit(event) {
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
    },
    removeListener(event, listener) {
      listeners.get(event)?.delete(listener);
    },
  };
}
