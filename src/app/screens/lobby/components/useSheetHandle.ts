import { useCallback, useRef } from 'react';

import type { SheetHandle } from './SheetHandle';

/** A handle to one sheet; presenting or closing does nothing while no sheet is attached. */
export function useSheetHandle() {
  const ref = useRef<SheetHandle | null>(null);
  const open = useCallback(() => ref.current?.open(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, open, close };
}
