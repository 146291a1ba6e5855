/**
 * A link as it may be written to logs and reports: without its query and fragment, which can carry
 * codes, tokens or personal data.
 */
export function linkWithoutQuery(link: unknown): string {
  if (typeof link !== 'string') return String(link);
  const cut = link.search(/[?#]/);
  return cut === -1 ? link : link.slice(0, cut);
}
