import { DevSettings } from 'react-native';

/** Starts the app again from its entry point; in a development build that is a reload. */
export function restartApp(): void {
  DevSettings.reload();
}
