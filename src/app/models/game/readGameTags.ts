/** The game's state tag in its three places: the snapshot's `gameState`, the first table's `state` tag and its stored `_tag`. */
export function readGameTags(snapshot: { gameState?: { tag?: string } | null; table?: any } | undefined): {
  snapshotTag?: string;
  tableTag?: string;
  tableStoredTag?: string;
} {
  const state = snapshot?.table?.[0]?.state;
  return {
    snapshotTag: snapshot?.gameState?.tag ?? undefined,
    tableTag: typeof state?.tag === 'string' ? state.tag : undefined,
    tableStoredTag: typeof state?._tag === 'string' ? state._tag : undefined,
  };
}
