/** The installed app's build number from the device, else the app config's, else "0". */
export function installedBuild(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const application = require('expo-application');
    if (application.nativeBuildVersion) return String(application.nativeBuildVersion);
  } catch {
    // not on a device
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('expo-constants');
    const config = (constants.default ?? constants).expoConfig;
    return String(config?.ios?.buildNumber ?? config?.android?.versionCode ?? '0');
  } catch {
    return '0';
  }
}
