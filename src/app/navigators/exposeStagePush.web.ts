import { appPushService } from '../platform/push/appPushService';
import { sentSupportMails } from '../platform/supportMail/appSupportMailer.web';

/**
 * On the local stage no push service delivers notifications, so the page offers the tap of one to the
 * browser tests, as `window.__stagePush.click(notification)`; the support mails the page sent are in
 * `window.__stageMails`.
 */
export function exposeStagePush(stage: string): void {
  if (stage !== 'local' || typeof window === 'undefined') return;
  Object.assign(window, { __stagePush: { click: (notification: unknown) => appPushService.click(notification as never) }, __stageMails: sentSupportMails });
}
