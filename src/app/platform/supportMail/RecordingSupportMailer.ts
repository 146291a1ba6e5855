import type { SupportMail, SupportMailer, SupportMailStatus } from './SupportMailer';

/** A test's mail composer: records each mail and answers as told. */
export class RecordingSupportMailer implements SupportMailer {
  readonly sent: SupportMail[] = [];
  available = true;
  status: SupportMailStatus = 'sent';

  async canSend() {
    return this.available;
  }

  async send(mail: SupportMail) {
    this.sent.push(mail);
    return this.status;
  }
}
