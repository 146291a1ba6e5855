import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { GameTag as EngineGameTag } from '../../engine/game/GameTag';
import { GameTag } from '../api/GameTag';

type PlainRecord = Record<string, any>;

/**
 * A plain copy of a received snapshot in the form the app types it: the engine names the sleeping state
 * "sleeping" where the schema says "sleep".
 */
export function normaliseSnapshot(snapshot: unknown): unknown {
  const record = isStateTreeNode(snapshot) ? getSnapshot(snapshot) : snapshot;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  const copy: PlainRecord = { ...(record as PlainRecord) };
  const state = copy.gameState;
  if (state && typeof state === 'object' && state.tag === EngineGameTag.sleep) copy.gameState = { ...state, tag: GameTag.sleep };
  return copy;
}
