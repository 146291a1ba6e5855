import { fromPlain } from '../../engine/plain/fromPlain';
import { Player } from '../../engine/player/Player';
import type { GameModelPropsSelf } from './GameModelProps';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews>;

function toPlayer(record: unknown): Player | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const fields = record as Record<string, unknown>;
  // A record without its action list, or with none (null), is still a seat.
  return fromPlain(Player, { ...fields, actions: Array.isArray(fields.actions) ? fields.actions : [] });
}

/** The snapshot's players as engine players, built once per stored snapshot. */
export const playerViews = (self: Self) => ({
  get players(): Player[] {
    const records = self.game?.players;
    return Array.isArray(records) ? records.map(toPlayer).filter((player): player is Player => player !== undefined) : [];
  },
});
