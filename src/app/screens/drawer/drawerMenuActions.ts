import { translate } from '../../i18n/translate';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import type { PushService } from '../../platform/push/PushService';
import { supportAddresses } from '../../platform/supportMail/supportAddresses';
import type { SupportMailer } from '../../platform/supportMail/SupportMailer';
import { supportBody, supportReport, supportReportHtml } from './supportReport';

export interface MenuLog {
  info(message: string, value?: unknown): void;
  debug(message: string, value?: unknown): void;
  error(message: string, value?: unknown): void;
}

/** The bug report to support: a mail with the report attached; failures are logged only, and the drawer closes. */
export async function openSupportModal(store: RootStoreInstance, mailer: SupportMailer, closeDrawer: () => void, log: MenuLog): Promise<void> {
  log.info('Support modal from drawer');
  try {
    const mail = {
      ...supportAddresses(),
      subject: translate('drawer.supportSubject'),
      body: supportBody(store.session.user?.email),
      attachmentHtml: supportReportHtml(supportReport(store)),
    };
    const canSend = await mailer.canSend();
    if (!canSend) {
      log.error('canSendMail is false/null/undef.', canSend);
    } else {
      void mailer.send(mail).then(
        (status) => status === 'sent' && log.debug('Support email was sent.'),
        (error) => log.error('Something went wrong when sending debug info.', error),
      );
    }
  } catch (error) {
    log.error('Something went wrong when sending debug info.', error);
  } finally {
    log.debug('GameModal.onSendSupport finally');
    closeDrawer();
  }
}

/**
 * The push switch: it shows on only while push is known to be on, and a change does what the switch
 * shows: from off (also while unknown) it asks for push, from on it turns push off.
 */
export async function toggleNotification(store: RootStoreInstance, push: PushService, log: MenuLog): Promise<void> {
  const disabled = store.permissions.isPushDisabled;
  log.debug('toggleNotification isPushDisabled', disabled);
  if (disabled === false) {
    push.optOut();
    store.permissions.setIsPushDisabled(true);
    return;
  }
  push.optIn();
  const granted = (await push.hasPermission()) || (await push.requestPermission(false));
  store.permissions.setIsPushDisabled(!granted);
}
