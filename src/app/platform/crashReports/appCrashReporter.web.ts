import { LocalCrashReporter } from './LocalCrashReporter';

/** The web's crash reporter: the log is kept in the page for the admin screens and tests. */
export const appCrashReporter = new LocalCrashReporter();
