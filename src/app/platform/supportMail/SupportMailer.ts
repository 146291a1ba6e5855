export interface SupportMail {
  recipients: string[];
  bccRecipients: string[];
  subject: string;
  body: string;
  /** The report, as the HTML page that becomes the attached PDF. */
  attachmentHtml: string;
}

export type SupportMailStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined';

/** The support mail as the drawer sends it. */
export interface SupportMailer {
  canSend(): Promise<boolean>;
  /** Opens the mail; resolves with the composer's outcome. */
  send(mail: SupportMail): Promise<SupportMailStatus>;
}
