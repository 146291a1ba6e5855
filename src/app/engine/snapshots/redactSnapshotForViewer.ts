import { SnapshotRecord } from './SnapshotRecord';

type PlainPlayer = Record<string, any>;

function copy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copy) as T;
  const out: Record<string, any> = {};
  for (const key of Object.keys(value)) out[key] = copy((value as any)[key]);
  return out as T;
}

/**
 * The snapshot as one viewer may see it: the hole cards (and the hand they make) of every other player are
 * taken out, unless the table shows them — a teacher turned them face up, or the hand is at a showdown, where
 * the cards of players still in the hand are shown and folded hands stay hidden. The final winner's record is
 * left whole: it carries only what his last hand showed everyone. The viewer is the user id
 * of the subscriber; a viewer without a seat sees no hole cards. The format of the snapshot does not change.
 */
export function redactSnapshotForViewer(snapshot: SnapshotRecord, viewerUserId: string | null | undefined): SnapshotRecord {
  const result = copy(snapshot);
  const part = result.table?.['0'] ?? {};
  const shownByTeacher = part.isCardsVisibleByTeacher === true;
  const showdown = part.isCardsVisibleOnShowDown === true;
  const isViewer = (userId: unknown) => !!viewerUserId && userId === viewerUserId;
  const stateOf = new Map<string, string>();
  for (const player of [...(result.players ?? []), ...(result.leftPlayers ?? [])]) stateOf.set(player.id, player.state?.tag);
  const visible = (playerId: string, userId: unknown) => {
    if (isViewer(userId) || shownByTeacher) return true;
    const state = stateOf.get(playerId);
    return showdown && (state === 'inplay' || state === 'allin');
  };

  const hidePlayer = (player: PlainPlayer | undefined) => {
    if (!player || visible(player.id, player.userId)) return;
    player.cards = [];
    delete player.rankedHandName;
    delete player.rankedHandDescription;
  };
  const hideWinner = (winner: PlainPlayer | undefined) => {
    if (!winner || visible(winner.playerId, winner.userId)) return;
    winner.cards = [];
    winner.winningCards = [];
    delete winner.rankedHandName;
    delete winner.rankedHandDescription;
  };

  (result.players ?? []).forEach(hidePlayer);
  (result.leftPlayers ?? []).forEach(hidePlayer);
  hidePlayer(result.forPlayer);
  for (const pot of part.sidePots ?? []) {
    (pot.players ?? []).forEach(hidePlayer);
    (pot.winners ?? []).forEach(hideWinner);
  }
  (part.winners ?? []).forEach(hideWinner);
  // The final winner's record holds only what his last hand showed everyone, so every viewer sees it whole.
  return result;
}
