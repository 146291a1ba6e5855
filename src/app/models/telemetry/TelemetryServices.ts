import type { CrashReporter } from '../../platform/crashReports/CrashReporter';
import type { MonitoringService } from '../../platform/monitoring/MonitoringService';
import type { PushService } from '../../platform/push/PushService';

/** The outside services that learn who the user is; tests hand their own through the tree's environment. */
export interface TelemetryServices {
  push: PushService;
  crashReporter: CrashReporter;
  monitoring: MonitoringService;
}
