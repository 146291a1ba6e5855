import type { SendOptions, SupportMail, SupportMailResult } from './SupportMail';

// A mailto query is percent-encoded: a "+" would reach the mail program as a plus, not a blank.
const encoded = (value: string) => encodeURIComponent(value);

export function mailtoAddress(mail: Pick<SupportMail, 'recipients' | 'bccRecipients' | 'subject' | 'body'>): string {
  const query = [
    mail.bccRecipients.length ? `bcc=${mail.bccRecipients.map(encoded).join(',')}` : '',
    `subject=${encoded(mail.subject)}`,
    `body=${encoded(mail.body)}`,
  ].filter(Boolean);
  return `mailto:${mail.recipients.map(encoded).join(',')}?${query.join('&')}`;
}

/** The report goes to the browser's print (to save as PDF) from a frame of its own; it cannot ride along a mailto link. */
function printReport(html: string): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.sandbox.add('allow-modals', 'allow-same-origin');
  document.body.appendChild(frame);
  const page = frame.contentDocument;
  if (page) {
    page.open();
    page.write(html);
    page.close();
    frame.contentWindow?.print();
  }
  frame.remove();
}

/** Recorded on the local stage so that a browser test can read what went out. */
function record(mail: SupportMail, href: string): void {
  const page = window as unknown as { __supportMails?: unknown[] };
  (page.__supportMails ??= []).push({ ...mail, href });
}

/** On the web: the browser prints the report, and the mail opens in the user's mail program by a mailto link. */
export async function sendSupportMail(mail: SupportMail, options: SendOptions = {}): Promise<SupportMailResult> {
  if (typeof document === 'undefined') return { canSend: false, answer: undefined };
  const href = mailtoAddress(mail);
  if (options.record) record(mail, href);
  printReport(mail.attachmentHtml);
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener';
  link.click();
  // A browser never says whether the mail was sent.
  return { canSend: true, sent: Promise.resolve(false) };
}
