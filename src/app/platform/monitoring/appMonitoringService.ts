import { LocalMonitoringService } from './LocalMonitoringService';

/** The device's monitoring service. No vendor client is bundled, so reports stay on the device. */
export const appMonitoringService = new LocalMonitoringService();
