import { appPushService } from '../platform/push/appPushService';

/**
 * On the local stage no push service delivers notifications, so the page offers the tap of one to the
 * browser tests, as `window.__stagePush.click(notification)`.
 */
export function exposeStagePush(stage: string): void {
  if (stage !== 'local' || typeof window === 'undefined') return;
  (window as unknown as { __stagePush?: unknown }).__stagePush = { click: (notification: unknown) => appPushService.click(notification as never) };
}
