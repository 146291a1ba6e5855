import { LocalMonitoringService } from './LocalMonitoringService';

/** The web's monitoring service: reports are kept in the page for the admin screens and tests. */
export const appMonitoringService = new LocalMonitoringService();
