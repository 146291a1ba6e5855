import { linkWithoutQuery } from '../referralLinks/linkWithoutQuery';
import type { AnalyticsClient, AnalyticsClientConfig } from './AnalyticsClient';

type PlatformEvents = Pick<typeof import('react-native'), 'AppState' | 'Linking'>;

function platformEvents(): PlatformEvents | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native');
  } catch {
    return undefined;
  }
}

/** App lifecycle and deep-link events that the client records by itself. */
export function trackAutomaticEvents(
  client: AnalyticsClient,
  config: AnalyticsClientConfig,
  platform: PlatformEvents | undefined = platformEvents(),
): void {
  if (!platform) return;
  const { AppState, Linking } = platform;
  if (config.trackAppLifecycleEvents) {
    void client.track('Application Opened', {});
    // iOS passes through "inactive" on the way out and sometimes back, and also for a mere pause
    // (a pulled-down notification centre): only reaching the background, and returning from it, count.
    let inBackground = AppState.currentState === 'background';
    AppState.addEventListener?.('change', (next) => {
      if (next === 'background' && !inBackground) {
        inBackground = true;
        void client.track('Application Backgrounded', {});
      } else if (next === 'active' && inBackground) {
        inBackground = false;
        void client.track('Application Foregrounded', {});
      }
    });
  }
  if (config.trackDeepLinks) {
    const opened = (url: string | null) => {
      if (url) void client.track('Deep Link Opened', { url: linkWithoutQuery(url) });
    };
    Linking.getInitialURL?.().then(opened, () => undefined);
    Linking.addEventListener?.('url', ({ url }) => opened(url));
  }
}
