import { fromPlain } from '../../../engine/plain/fromPlain';
import { Player } from '../../../engine/player/Player';
import type { GameModelPropsSelf } from '../GameModelProps';
import { readSnapshot } from '../intake/readSnapshot';
import type { tableViews } from './tableViews';
import type { SnapshotPlayer } from '../intake/WireSnapshot';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews>;

function toPlayer(record: SnapshotPlayer): Player {
  // A record without its action list, or with none (null), is still a seat.
  return fromPlain(Player, { ...record, actions: Array.isArray(record.actions) ? record.actions : [] });
}

/** The snapshot's players as engine players, built once per stored snapshot. */
export const playerViews = (self: Self) => ({
  get players(): Player[] {
    return readSnapshot.players(self.game).map(toPlayer);
  },
});
