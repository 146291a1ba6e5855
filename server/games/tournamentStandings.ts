import type { GameRecord, Standing, WentOut } from '../state/GameRecord';
import type { Table } from './engine';

/** Chips each player still in a tournament has in play: his stack and what he has put into the hand. */
export function chipsInPlay(table: Table): Map<string, number> {
  const chips = new Map<string, number>();
  for (const player of table.players) {
    if (player.isObserver()) continue;
    const inPlay = player.chips + (table.handContributions[player.getId()] ?? 0);
    if (inPlay > 0) chips.set(player.getId(), inPlay);
  }
  return chips;
}

/**
 * Notes who went out of a tournament table in one command, given the chips in play before and after it:
 * a player whose chips are gone once his hand is settled, or who left his seat (or was taken from it).
 * Those out in the same command share its moment; a later command's moment is always later. A player
 * who is in again (bought in) loses his note.
 */
export function noteWentOut(record: GameRecord, before: ReadonlyMap<string, number>, after: ReadonlyMap<string, number>, now: number = Date.now()): void {
  const noted = record.wentOut;
  if (noted) for (const playerId of Object.keys(noted)) if (after.has(playerId)) delete noted[playerId];
  let at: number | undefined;
  for (const [playerId, chips] of before) {
    if (after.has(playerId)) continue;
    const wentOut = (record.wentOut ??= {});
    at ??= Math.max(now, ...Object.values(wentOut).map((out) => out.at + 1));
    wentOut[playerId] = { at, chips };
  }
}

/**
 * A tournament's standings: those still in by their chips, then those out, the last to go out first
 * (among those out at once, who had more chips in play). Players out of a table kept before their moments
 * were noted come last, by the engine's moment of their last all-in.
 */
export function tournamentStandings(snapshot: { players?: any[]; leftPlayers?: any[] }, inPlay: ReadonlyMap<string, number>, wentOut: Readonly<Record<string, WentOut>> = {}): Standing[] {
  const seated = (snapshot.players ?? []).filter((player) => player.state?.tag !== 'observer');
  const entry = (player: any, isLeft: boolean): Standing => {
    const isOut = isLeft || !inPlay.has(player.id);
    return { player, isLeft, isOut, wentOut: isOut ? wentOut[player.id] : undefined };
  };
  const all = [...seated.map((player) => entry(player, false)), ...(snapshot.leftPlayers ?? []).map((player) => entry(player, true))];
  // By the chips they show, and a stack that is all in by what it put in.
  const stillIn = all.filter((standing) => !standing.isOut).sort((a, b) => (b.player.chips ?? 0) - (a.player.chips ?? 0) || (inPlay.get(b.player.id) ?? 0) - (inPlay.get(a.player.id) ?? 0));
  const out = all.filter((standing) => standing.isOut).sort(outOrder);
  return [...stillIn, ...out];
}

function outOrder(a: Standing, b: Standing): number {
  const [first, second] = [a.wentOut, b.wentOut];
  if (first && second) return second.at - first.at || second.chips - first.chips;
  if (first || second) return first ? -1 : 1;
  return (b.player.playerOutTime ?? 0) - (a.player.playerOutTime ?? 0) || (b.player.chips ?? 0) - (a.player.chips ?? 0);
}

/** Standings to keep, their players with only what the standings show. */
export function keptStandings(standings: readonly Standing[]): Standing[] {
  return standings.map(({ player, ...standing }) => ({
    ...standing,
    player: { id: player.id, name: player.name, userId: player.userId, chips: player.chips, state: { tag: player.state?.tag }, checkpoint: player.checkpoint, playerOutTime: player.playerOutTime },
  }));
}
