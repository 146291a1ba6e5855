/*
 * Shows the newsletter question in a bottom sheet and records the answer in the session store.
 * Both answers take the same path: start the request, close the sheet without waiting for the
 * reply, and mark the popup as displayed. A press on the backdrop counts as "not now". A failed
 * request is only logged, so the sheet does not open again to report it.
 */
import type { SheetHandle } from '../components/SheetHandle';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';

import { useStore } from '../../../models/root-store/useStore';
import { LobbySheet } from '../components/LobbySheet';
import { useSheetHandle } from '../components/useSheetHandle';
import { useThrottledCallback } from '../hooks/useThrottledCallback';
import { lobbyLogger } from '../lobbyLogger';
import { NewsLetterContent } from './NewsLetterContent';

/** One newsletter sheet's handle. */
export function UseNewsLetterSheet() {
  const { ref, open, close } = useSheetHandle();
  return { customBottomSheetModalRef: ref, handleOpenBottomSheet: open, closeBottomModal: close };
}

/** The newsletter sheet: asks once whether the user wants e-mail updates. */
export const NewsLetterSheet = observer(function NewsLetterSheet({ bottomSheetModalRef }: { bottomSheetModalRef: RefObject<SheetHandle | null> }) {
  const { session } = useStore();
  // Does nothing while the ref is still null, so an answer can be recorded even without a mounted
  // sheet.
  const close = () => bottomSheetModalRef.current?.close();

  const sure = useThrottledCallback(() => {
    // Read before the request starts, so a change of user while it is pending cannot alter the
    // outcome.
    const hasEmail = Boolean(session.user?.email);
    // Subscribed only once the server took the address; answered either way, so the sheet stays away.
    session.subscribeNewsLetter().then(
      () => hasEmail && session.setIsSubscribedToNewletter(true),
      (error) => lobbyLogger.error('subscribeNewsLetter', error),
    );
    close();
    session.setIsNewsLetterPopupDisplay(true);
  }, 1000);

  const notNow = useThrottledCallback(() => {
    session.unSubscribeNewsLetter().catch((error) => lobbyLogger.error('unSubscribeNewsLetter', error));
    close();
    // Written at once, whatever the server replies, unlike the subscribed flag above, which waits
    // for success.
    session.setIsSubscribedToNewletter(false);
    session.setIsNewsLetterPopupDisplay(true);
  }, 1000);

  return (
    <LobbySheet sheetRef={bottomSheetModalRef} heightShare={0.35} onBackdropPress={notNow}>
      <NewsLetterContent firstName={session.firstName} subscribeNewsLetter={sure} unSubscribeNewsLetter={notNow} />
    </LobbySheet>
  );
});
