import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';

import type { SupportMailer } from './SupportMailer';

/** The phone's mail composer, with the report rendered to a PDF file and attached. */
export const appSupportMailer: SupportMailer = {
  canSend: () => MailComposer.isAvailableAsync(),
  async send(mail) {
    const { uri } = await Print.printToFileAsync({ html: mail.attachmentHtml });
    const result = await MailComposer.composeAsync({ recipients: mail.recipients, bccRecipients: mail.bccRecipients, subject: mail.subject, body: mail.body, attachments: [uri] });
    return result.status as never;
  },
};
