import { readBuildSetting } from '../analytics/readBuildSetting';

/** The push service's application id: a build setting. */
export function pushAppId(): string {
  const value = readBuildSetting('pushAppId', process.env.EXPO_PUBLIC_PUSH_APP_ID);
  return typeof value === 'string' ? value : '';
}
