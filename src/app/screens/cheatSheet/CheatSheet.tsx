import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { LobbySheet } from '../lobby/components/LobbySheet';
import { CheatSheetContent } from './CheatSheetContent';

/** The cheat sheet, sliding up to 85 % of the screen when its owner presents it. */
export function CheatSheet({ bottomSheetModalRef }: { bottomSheetModalRef: RefObject<BottomSheet | null> }) {
  return (
    <LobbySheet sheetRef={bottomSheetModalRef} snapPoint="85%">
      <CheatSheetContent />
    </LobbySheet>
  );
}
