import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import { EnvironmentStages, type EnvironmentStage } from '../environment/EnvironmentStages';

/** Where the lesson partner's widget and its preloader pictures are loaded from. */
export interface LessonPartner {
  /** An origin: scheme and host, no path, no trailing slash. */
  baseUrl: string;
  logoUrl: string;
  loadingUrl: string;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const HTTPS_ORIGIN = /^https:\/\/[a-z0-9.-]+(:\d+)?$/i;

/**
 * The partner of a stage: on the local stage the stage server's stand-in at its own origin; elsewhere
 * the configured https origin. Anything else gives none, so no page is built around an unknown origin.
 */
export function lessonPartner(stage: EnvironmentStage | null | undefined, serverBase: string): LessonPartner | undefined {
  if (stage === EnvironmentStages.local) {
    const origin = serverBase.replace(/\/+$/, '');
    if (!LOOPBACK.test(origin)) return undefined;
    return { baseUrl: origin, logoUrl: `${origin}/lesson-widget/logo.svg`, loadingUrl: `${origin}/lesson-widget/loading.svg` };
  }
  const origin = readBuildSetting('lessonPartnerOrigin', process.env.EXPO_PUBLIC_LESSON_PARTNER_ORIGIN);
  const logo = readBuildSetting('lessonPartnerLogoUrl', process.env.EXPO_PUBLIC_LESSON_PARTNER_LOGO_URL);
  const loading = readBuildSetting('lessonPartnerLoadingUrl', process.env.EXPO_PUBLIC_LESSON_PARTNER_LOADING_URL);
  if (typeof origin !== 'string' || !HTTPS_ORIGIN.test(origin)) return undefined;
  return { baseUrl: origin, logoUrl: typeof logo === 'string' ? logo : '', loadingUrl: typeof loading === 'string' ? loading : '' };
}
