export interface SupportMail {
  recipients: string[];
  bccRecipients: string[];
  subject: string;
  body: string;
  /** The page that becomes the attached PDF. */
  attachmentHtml: string;
}

/** What came of opening the mail: it could not be composed here, or the composer's own status. */
export type SupportMailResult = { canSend: false; answer: unknown } | { canSend: true; sent: Promise<boolean> };

export interface SendOptions {
  /** Keep a copy where the local stage's browser tests read it (the web only). */
  record?: boolean;
}
