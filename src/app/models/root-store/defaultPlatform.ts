import { appPushService } from '../../platform/push/appPushService';
import { appMonitoringService } from '../../platform/monitoring/appMonitoringService';
import type { RootStorePlatform } from '../environment/RootStoreEnvironment';

function installedAppVersion(): string | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const application = require('expo-application');
    if (application.nativeApplicationVersion) return application.nativeApplicationVersion as string;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('expo-constants');
    return ((constants.default ?? constants).expoConfig?.version as string | undefined) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The app's own platform facilities for the root store. */
export function defaultPlatform(): RootStorePlatform {
  return {
    appVersion: installedAppVersion(),
    logoutPush: () => appPushService.logout(),
    hasPushPermission: () => appPushService.hasPermission(),
    reportError: (message) => appMonitoringService.logError(message),
  };
}
