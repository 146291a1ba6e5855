import * as MailComposer from 'expo-mail-composer';

import type { SupportMail, SupportMailer } from './SupportMailer';

/** Every mail this page sent, for the browser tests of the local stage. */
export const sentSupportMails: SupportMail[] = [];

/** Prints the report from a frame of its own, so the browser offers it as a PDF. */
function printReport(html: string): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.srcdoc = html;
  frame.onload = () => {
    try {
      frame.contentWindow?.print();
    } finally {
      setTimeout(() => frame.remove(), 60_000);
    }
  };
  document.body.appendChild(frame);
}

/**
 * The web's support mail: a mailto link cannot carry an attachment, so the mail opens without one and
 * the report goes to the browser's print, from which it is saved as a PDF.
 */
export const appSupportMailer: SupportMailer = {
  canSend: () => MailComposer.isAvailableAsync(),
  async send(mail) {
    sentSupportMails.push(mail);
    printReport(mail.attachmentHtml);
    const result = await MailComposer.composeAsync({ recipients: mail.recipients, bccRecipients: mail.bccRecipients, subject: mail.subject, body: mail.body });
    return result.status as never;
  },
};
