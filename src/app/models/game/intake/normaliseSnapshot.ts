import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { GameTag as EngineGameTag } from '../../../engine/game/GameTag';
import { GameTag } from '../../api/GameTag';
import { readSnapshot } from './readSnapshot';

/**
 * A plain copy of a received snapshot in the form the app types it: the engine names the sleeping state
 * "sleeping" where the schema says "sleep".
 */
export function normaliseSnapshot(snapshot: unknown): unknown {
  const record = isStateTreeNode(snapshot) ? getSnapshot(snapshot) : snapshot;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  const state = readSnapshot.gameState(copy);
  if (state?.tag === EngineGameTag.sleep) copy.gameState = { ...state, tag: GameTag.sleep };
  return copy;
}
