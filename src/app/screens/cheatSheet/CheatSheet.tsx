import type { SheetHandle } from '../lobby/components/SheetHandle';
import type { RefObject } from 'react';

import { LobbySheet } from '../lobby/components/LobbySheet';
import { CheatSheetContent } from './CheatSheetContent';

/** The cheat sheet, sliding up to 85 % of the screen when its owner presents it. */
export function CheatSheet({ bottomSheetModalRef }: { bottomSheetModalRef: RefObject<SheetHandle | null> }) {
  return (
    <LobbySheet sheetRef={bottomSheetModalRef} heightShare={0.85}>
      <CheatSheetContent />
    </LobbySheet>
  );
}
