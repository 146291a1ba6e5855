/*
 * Builds the monitoring settings from a stage name and two build settings; the stage only becomes
 * the environment label, so the tracking switches and sampling rates are the same on every stage.
 */
import { readBuildSetting } from '../../platform/analytics/readBuildSetting';
import type { MonitoringConfig } from '../../platform/monitoring/MonitoringService';

function secret(name: string, environmentValue: string | undefined): string {
  // The name and the environment value are passed together, and any result that is not a string
  // becomes an empty string, so both credentials are strings even when unset.
  const value = readBuildSetting(name, environmentValue);
  return typeof value === 'string' ? value : '';
}

/** The monitoring set-up for one stage; the client token and application id are secrets of the build. */
export function monitoringConfigFor(stage: string): MonitoringConfig {
  return {
    clientToken: secret('monitoringClientToken', process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN),
    environment: stage,
    applicationId: secret('monitoringApplicationId', process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID),
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    trackingConsent: 'granted',
    site: 'US1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 80,
    resourceTracingSamplingRate: 80,
    verbosity: 'debug',
  };
}
