import * as SplashScreen from 'expo-splash-screen';

import type { PushService } from './platform/push/PushService';
import { extendLogger } from './services/logger/extendLogger';
import { LoggerContexts } from './services/logger/LoggerContexts';

const appLogger = extendLogger(LoggerContexts.AppBase);
const pushLogger = extendLogger(LoggerContexts.OneSignal);

export const SPLASH_DELAY_MS = 250;

export interface BootstrapDependencies {
  initFonts(): Promise<void>;
  push: Pick<PushService, 'addTrigger' | 'onForegroundWillDisplay' | 'requestPermission'>;
  appVersion: string;
  hideSplash?: () => Promise<unknown> | unknown;
}

/**
 * The start effect: fonts, the push service's set-up, then the splash comes down. A failing step ends
 * the set-up, but the splash still comes down: nothing else would take it away, and the app runs on
 * the system's faces.
 */
export async function bootstrapApp({ initFonts, push, appVersion, hideSplash = () => SplashScreen.hideAsync() }: BootstrapDependencies): Promise<void> {
  const hideSplashSoon = () =>
    setTimeout(() => {
      Promise.resolve(hideSplash()).catch(() => undefined);
    }, SPLASH_DELAY_MS);
  try {
    appLogger.info('bootstrapApp');
    await initFonts();
    pushLogger.info('setup OneSignal');
    push.addTrigger('current_app_version', appVersion);
    push.onForegroundWillDisplay((event) => {
      pushLogger.info('foregroundWillDisplay');
      event.preventDefault();
    });
    push.requestPermission(true).catch((error: unknown) => pushLogger.error('requestPermission', error));
    appLogger.info('bootstrapApp completed');
    hideSplashSoon();
  } catch (error) {
    appLogger.error('bootstrapApp', error);
    hideSplashSoon();
  }
}
