import { readBuildSetting } from '../../platform/analytics/readBuildSetting';

/** The https origins of the app's web hosts (a build setting: a list, or hosts separated by commas). */
export function configuredLinkOrigins(): string[] {
  const setting = readBuildSetting('appLinkHosts', process.env.EXPO_PUBLIC_APP_LINK_HOSTS);
  const hosts = Array.isArray(setting) ? setting : typeof setting === 'string' ? setting.split(',') : [];
  return hosts
    .map((host) => String(host).trim().toLowerCase())
    .filter(Boolean)
    .map((host) => `https://${host}`);
}
