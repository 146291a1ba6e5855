import { navigationRef } from '../../navigators/navigationRef';
import { appMonitoringService } from '../../platform/monitoring/appMonitoringService';
import { appPushService } from '../../platform/push/appPushService';
import { installedVersion } from '../../platform/storeVersion/installedVersion';
import type { RootStorePlatform } from '../environment/RootStoreEnvironment';

/** The app's own platform facilities for the root store. */
export function defaultPlatform(): RootStorePlatform {
  return {
    appVersion: installedVersion(),
    navigate: (route, params) => {
      // Before the navigator is mounted there is nowhere to go.
      if (navigationRef.isReady()) navigationRef.navigate(route, params);
    },
    currentRouteName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    logoutPush: () => appPushService.logout(),
    hasPushPermission: () => appPushService.hasPermission(),
    requestPushPermission: () => appPushService.requestPermission(true),
    optInPush: () => appPushService.optIn(),
    optOutPush: () => appPushService.optOut(),
    reportError: (message) => appMonitoringService.logError(message),
  };
}
