import { DrawerRoutes } from './DrawerRoutes';

/** The drawer's onboarding screens: the live-event question, its name form, the questionnaire and the welcome. */
export const ONBOARDING_ROUTES: readonly string[] = [DrawerRoutes.eventScreen, DrawerRoutes.liveEventNameScreen, DrawerRoutes.startPlaying, DrawerRoutes.name];
