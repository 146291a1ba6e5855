interface QueuedPayload {
  message: { payload?: unknown };
}

const payloadOf = (event: QueuedPayload): Record<string, unknown> => {
  const payload = event.message.payload;
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
};

// A payload without a timestamp or version cannot be placed among the others: it goes after them.
const rank = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY);

const compare = (a: QueuedPayload, b: QueuedPayload): number => {
  const pa = payloadOf(a);
  const pb = payloadOf(b);
  const byTime = rank(pa.timestamp) - rank(pb.timestamp);
  if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
  const byVersion = rank(pa.version) - rank(pb.version);
  return Number.isNaN(byVersion) ? 0 : byVersion;
};

/**
 * The first event of each payload id, in payload timestamp and then version order (stable). Events
 * without an id are all kept: nothing shows two of them to be the same message.
 */
export function orderGameEvents<T extends QueuedPayload>(events: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const unique = events.filter((event) => {
    const id = payloadOf(event).id;
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return unique.sort(compare);
}
