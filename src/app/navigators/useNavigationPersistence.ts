/*
 * Loads the saved navigation state, passes it through the restore filter and reports when the
 * attempt is over; the returned callback writes later states back under the same key. The
 * container reads its initial state only when it mounts, so it has to wait for `isRestored`.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { KeyValueStorage } from '../services/storage/KeyValueStorage';
import { restorableNavigationState } from './restorableNavigationState';

/** Restores the saved navigation state once, as a reload may open it, and saves every new one under the key. */
export function useNavigationPersistence(storage: KeyValueStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState | undefined>(undefined);
  const [isRestored, setIsRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    storage
      .load(key)
      .then((state) => {
        // A failed load, or a value without a `routes` array, leaves the initial state undefined,
        // yet `isRestored` still turns true.
        if (mounted && state && typeof state === 'object' && Array.isArray((state as NavigationState).routes)) {
          setInitialNavigationState(restorableNavigationState(state as NavigationState));
        }
      })
      .catch(() => undefined)
      .finally(() => mounted && setIsRestored(true));
    return () => {
      mounted = false;
    };
  }, [storage, key]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) storage.save(key, state).catch(() => undefined);
    },
    [storage, key],
  );

  return { initialNavigationState, onNavigationStateChange, isRestored };
}
