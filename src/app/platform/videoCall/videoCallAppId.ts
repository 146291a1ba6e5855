import { readBuildSetting } from '../analytics/readBuildSetting';

/** The call service's application id, a build setting. */
export function videoCallAppId(): string {
  const setting = readBuildSetting('videoCallAppId', process.env.EXPO_PUBLIC_VIDEO_CALL_APP_ID);
  return typeof setting === 'string' ? setting : '';
}
