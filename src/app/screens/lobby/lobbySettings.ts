import { readBuildSetting } from '../../platform/analytics/readBuildSetting';

/** The product's portal, where the community schedule page lives; a setting. */
export const PORTAL_URL = (readBuildSetting('portalUrl', process.env.EXPO_PUBLIC_PORTAL_URL) as string | undefined) ?? '';

export const SCHEDULE_PATH = '/quarrow-play-community-games';
