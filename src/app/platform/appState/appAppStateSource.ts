import type { AppStateSource } from './AppStateSource';

type PlatformAppState = {
  currentState?: string | null;
  addEventListener?(event: 'change', listener: (next: string) => void): { remove(): void } | undefined;
};

function platformAppState(): PlatformAppState | undefined {
  try {
    // Loaded lazily so that stores still run under plain Node, where an app is always active.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native').AppState;
  } catch {
    return undefined;
  }
}

/** The platform's app state. */
export const appAppStateSource: AppStateSource = {
  get currentState(): string {
    return platformAppState()?.currentState ?? 'active';
  },
  subscribe(listener) {
    const subscription = platformAppState()?.addEventListener?.('change', listener);
    return () => subscription?.remove();
  },
};
