/**
 * Gives the current moment as ISO 8601 text in UTC.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
