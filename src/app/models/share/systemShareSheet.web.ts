import { shareDialogRequests } from '../../platform/shareSheet/shareDialogRequests';
import type { ShareSheetRequest } from './ShareSheet';

/**
 * The web has no dependable share sheet: the browser's needs a fresh tap, which a table made after
 * several requests no longer has, and headless browsers lack it. The app's own dialog shows the text.
 */
export function systemShareSheet(request: ShareSheetRequest): Promise<void> {
  return shareDialogRequests.open(request);
}
