/*
 * Reads the support mail's two address lists from build settings, each of which may be an array or
 * one comma-separated string.
 */
import { readBuildSetting } from '../analytics/readBuildSetting';

function list(value: unknown): string[] {
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  // Blank entries are dropped: "a, ,b" gives ["a", "b"].
  return entries.map((entry) => String(entry).trim()).filter(Boolean);
}

/** The support mail's recipients and blind copies: settings. */
export function supportAddresses(): { recipients: string[]; bccRecipients: string[] } {
  return {
    recipients: list(readBuildSetting('supportRecipients', process.env.EXPO_PUBLIC_SUPPORT_RECIPIENTS)),
    bccRecipients: list(readBuildSetting('supportBcc', process.env.EXPO_PUBLIC_SUPPORT_BCC)),
  };
}
