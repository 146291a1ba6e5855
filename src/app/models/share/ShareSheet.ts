export interface ShareSheetRequest {
  title: string;
  subject: string;
  url: string;
}

/** The system share sheet: resolves when it closes, rejects when it fails or is dismissed. */
export type ShareSheet = (request: ShareSheetRequest) => Promise<void>;
