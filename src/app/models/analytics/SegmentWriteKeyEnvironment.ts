import { readBuildSetting } from '../../platform/analytics/readBuildSetting';

function key(name: string, environmentValue: string | undefined): string {
  const value = readBuildSetting(name, environmentValue);
  return typeof value === 'string' ? value : '';
}

/** The analytics write keys of the two collection projects; build settings, never part of the code. */
export const SegmentWriteKeyEnvironment = {
  dev: key('analyticsWriteKeyDev', process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY_DEV),
  prod: key('analyticsWriteKeyProd', process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY_PROD),
};
