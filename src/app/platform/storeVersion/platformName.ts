/** "ios" or "android": the store that serves this device (the web counts as android, as the check expects). */
export function platformName(): 'ios' | 'android' {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native');
    return Platform.OS === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}
