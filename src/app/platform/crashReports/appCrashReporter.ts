import { LocalCrashReporter } from './LocalCrashReporter';

/** The device's crash reporter. No vendor client is bundled, so its log stays on the device. */
export const appCrashReporter = new LocalCrashReporter();
