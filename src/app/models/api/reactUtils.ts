import { createContext, useContext, useEffect, useState } from 'react';
import type { RootStoreType } from './RootStore';

/** Screens that talk to the API store directly can find it here. */
export const StoreContext = createContext<RootStoreType | undefined>(undefined);

interface QueryState<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

/**
 * Runs `query` against the API store of the nearest `StoreContext` and follows its
 * state; `setQuery` starts another one. A late reply to a replaced query is dropped.
 */
export function useQuery<T>(query?: (store: RootStoreType) => Promise<T>) {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useQuery needs a StoreContext provider that holds the API store');
  const [current, setCurrent] = useState<{ run?: (store: RootStoreType) => Promise<T> }>({ run: query });
  const [state, setState] = useState<QueryState<T>>({ data: undefined, error: undefined, loading: Boolean(query) });

  useEffect(() => {
    const { run } = current;
    if (!run) return undefined;
    let live = true;
    setState((previous) => ({ ...previous, error: undefined, loading: true }));
    run(store).then(
      (data) => live && setState({ data, error: undefined, loading: false }),
      (error: unknown) => live && setState((previous) => ({ ...previous, error, loading: false })),
    );
    return () => {
      live = false;
    };
  }, [current, store]);

  const setQuery = (run: (store: RootStoreType) => Promise<T>) => setCurrent({ run });
  return { store, ...state, setQuery };
}
