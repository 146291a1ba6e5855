import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** A handle to one sheet; presenting or closing does nothing while no sheet is attached. */
export function useSheetHandle() {
  const ref = useRef<BottomSheet | null>(null);
  const open = useCallback(() => ref.current?.snapToIndex(0), []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, open, close };
}
