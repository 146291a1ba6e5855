import { compareStructural, computed } from 'mobx';
import { useMemo } from 'react';

/**
 * What `read` gives, through a computed compared by structure: the observer that calls it redraws only
 * when the value changes, not when the snapshot behind it is rebuilt with the same content.
 */
export function useStructural<T>(read: () => T, deps: readonly unknown[]): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => computed(read, { equals: compareStructural }), deps);
  return view.get();
}
