/** The installed app's version from the device, else the app config's. */
export function installedVersion(): string | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const application = require('expo-application');
    if (application.nativeApplicationVersion) return String(application.nativeApplicationVersion);
  } catch {
    // not on a device
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('expo-constants');
    const version = (constants.default ?? constants).expoConfig?.version;
    return version ? String(version) : undefined;
  } catch {
    return undefined;
  }
}
