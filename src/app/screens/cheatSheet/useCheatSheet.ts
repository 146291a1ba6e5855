import { useSheetHandle } from '../lobby/components/useSheetHandle';

/** One cheat sheet's handle, with its open and close operations. */
export function useCheatSheet() {
  const { ref, open, close } = useSheetHandle();
  return { bottomSheetModalRef: ref, handleOpenCheatSheet: open, closeBottomModal: close };
}
