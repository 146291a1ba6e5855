import type { ShareSheetRequest } from '../../models/share/ShareSheet';

type Listener = (request: ShareSheetRequest | undefined) => void;

let current: { request: ShareSheetRequest; close: () => void } | undefined;
const listeners = new Set<Listener>();

const tell = () => listeners.forEach((listener) => listener(current?.request));

/**
 * The share requests that our own dialog shows where the platform has no share sheet: one at a time,
 * a newer request replacing an older one, which then counts as closed.
 */
export const shareDialogRequests = {
  open(request: ShareSheetRequest): Promise<void> {
    current?.close();
    return new Promise<void>((resolve) => {
      const entry = {
        request,
        close: () => {
          if (current === entry) current = undefined;
          resolve();
        },
      };
      current = entry;
      tell();
    });
  },
  /** Closes the dialog shown, if any. */
  close(): void {
    current?.close();
    tell();
  },
  get current(): ShareSheetRequest | undefined {
    return current?.request;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
