/*
 * Turns a tapped push notification into at most one move, either a navigation or a link handed to
 * the targets. The fields are checked before use, as the payload may be absent or of another type,
 * and what was read is logged before the choice.
 */
import type { PushClickEvent } from '../platform/push/PushService';
import { DrawerRoutes } from './DrawerRoutes';
import { HomeRoutes } from './HomeRoutes';

export interface PushClickTargets {
  navigate(route: string, params?: object): void;
  setLinkingUrl(url: string): void;
  log(message: string, value?: unknown): void;
}

/**
 * An empty string counts as absent, so a launch URL of '' still lets the deep link have its turn.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** Where a tapped notification leads: the join screen when it asks for the password, else its link. */
export function routePushClick(event: PushClickEvent, targets: PushClickTargets): void {
  targets.log('useOneSignalOpenHandler notification opened:', event);
  const notification = event?.notification ?? {};
  const launchUrl = text(notification.launchURL);
  const additionalData = notification.additionalData && typeof notification.additionalData === 'object' ? notification.additionalData : undefined;
  const deepLink = text(additionalData?.deepLink);
  targets.log('useOneSignalOpenHandler launchUrl:', launchUrl);
  targets.log('useOneSignalOpenHandler additionalData:', additionalData);
  targets.log('useOneSignalOpenHandler deepLink:', deepLink);

  // Order is priority: the password request wins over both links, and the deep link counts only
  // without a launch URL.
  if (additionalData?.navigate === 'tournamentPassword') targets.navigate(DrawerRoutes.homeScreen, { screen: HomeRoutes.join });
  else if (launchUrl) targets.setLinkingUrl(launchUrl);
  else if (deepLink) targets.setLinkingUrl(deepLink);
}
