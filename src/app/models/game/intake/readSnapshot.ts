import type { GameState } from '../../../engine';
import type { SnapshotPlayer, SnapshotTablePart, Wire, WireSnapshot } from './WireSnapshot';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOrUndefined = <T,>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

const recordsOf = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/**
 * The one reader of a game snapshot's parts, for a received record, a stored snapshot node or a kept copy
 * alike. A part that is missing or not the shape the engine writes reads as absent; the fields inside a
 * part are typed but not checked.
 */
export const readSnapshot = {
  /** The snapshot itself, if it is a record at all. */
  record(snapshot: unknown): WireSnapshot | undefined {
    return recordOrUndefined<WireSnapshot>(snapshot);
  },

  /** The first table's part: the one table a game snapshot shows. */
  table(snapshot: unknown): SnapshotTablePart | undefined {
    return recordOrUndefined<SnapshotTablePart>(readSnapshot.record(snapshot)?.table?.[0]);
  },

  players(snapshot: unknown): SnapshotPlayer[] {
    return recordsOf<SnapshotPlayer>(readSnapshot.record(snapshot)?.players);
  },

  leftPlayers(snapshot: unknown): SnapshotPlayer[] {
    return recordsOf<SnapshotPlayer>(readSnapshot.record(snapshot)?.leftPlayers);
  },

  /** The seat a snapshot was taken for: the player its event is about. */
  forPlayer(snapshot: unknown): SnapshotPlayer | undefined {
    return recordOrUndefined<SnapshotPlayer>(readSnapshot.record(snapshot)?.forPlayer);
  },

  /** The game's state as the snapshot's top level carries it. */
  gameState(snapshot: unknown): Wire<GameState> | undefined {
    return recordOrUndefined<Wire<GameState>>(readSnapshot.record(snapshot)?.gameState);
  },
};
