import { LocalPushService } from './LocalPushService';

function browserPermission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

/** The web's push service: permission is the browser's own notification permission. */
export const appPushService = new LocalPushService(
  async () => {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async () => browserPermission() === 'granted',
);
