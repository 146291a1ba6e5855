/** The time of day of a chat line, as the device's locale writes it on a 12-hour clock. */
export function chatTimeText(timestamp: number | undefined, locale?: string): string {
  const written = new Date(timestamp ?? 0).toLocaleString(locale, { hour12: true });
  const comma = written.indexOf(',');
  return comma < 0 ? '' : written.slice(comma + 1);
}
