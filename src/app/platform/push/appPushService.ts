import { LocalPushService } from './LocalPushService';

/** The device's push service. No vendor client is bundled, so it keeps its state on the device. */
export const appPushService = new LocalPushService();
