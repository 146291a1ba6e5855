interface ListedMessage {
  payload?: { id?: unknown; timestamp?: unknown; version?: unknown } | null;
}

const orderOf = (value: unknown) => (typeof value === 'number' ? value : Number.POSITIVE_INFINITY);

/** The received messages, each payload id once (the earliest), by timestamp then version; the list itself is left alone. */
export function sortedMessages<M extends ListedMessage>(messages: readonly M[]): M[] {
  const seen = new Set<unknown>();
  const unique = messages.filter((message) => {
    const id = message.payload?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  // Array sort is stable: equal messages keep their arrival order.
  return unique.sort(
    (a, b) => orderOf(a.payload?.timestamp) - orderOf(b.payload?.timestamp) || orderOf(a.payload?.version) - orderOf(b.payload?.version) || 0,
  );
}
