/*
 * Sends the support mail on a phone through the system's mail composer, with the report attached
 * as a PDF.
 */
import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';

import type { SendOptions, SupportMail, SupportMailResult } from './SupportMail';

/** Renders the attachment to a PDF file and opens the phone's mail composer with it. */
export async function sendSupportMail(mail: SupportMail, _options: SendOptions = {}): Promise<SupportMailResult> {
  // Printing comes first, so a failed print rejects the call before the composer is asked for.
  const { uri } = await Print.printToFileAsync({ html: mail.attachmentHtml });
  const canSend = await MailComposer.isAvailableAsync();
  if (!canSend) return { canSend: false, answer: canSend };
  const sent = MailComposer.composeAsync({
    recipients: mail.recipients,
    bccRecipients: mail.bccRecipients,
    subject: mail.subject,
    body: mail.body,
    attachments: [uri],
  }).then((result) => result.status === MailComposer.MailComposerStatus.SENT);
  // The promise travels inside an object, so the caller gets its answer without waiting for the
  // composer to finish.
  return { canSend: true, sent };
}
