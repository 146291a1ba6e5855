import { readSnapshot } from './readSnapshot';

/** The game's state tag in its three places: the snapshot's `gameState`, the first table's `state` tag and its stored `_tag`. */
export function readGameTags(snapshot: unknown): {
  snapshotTag?: string;
  tableTag?: string;
  tableStoredTag?: string;
} {
  const state = readSnapshot.table(snapshot)?.state;
  return {
    snapshotTag: readSnapshot.gameState(snapshot)?.tag ?? undefined,
    tableTag: typeof state?.tag === 'string' ? state.tag : undefined,
    tableStoredTag: typeof state?._tag === 'string' ? state._tag : undefined,
  };
}
