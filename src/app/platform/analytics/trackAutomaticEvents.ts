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
    let last = AppState.currentState;
    AppState.addEventListener?.('change', (next) => {
      if (last !== 'active' && next === 'active') void client.track('Application Foregrounded', {});
      if (last === 'active' && next === 'background') void client.track('Application Backgrounded', {});
      last = next;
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
