import { Player } from '../../player/Player';
import { Table } from '../Table';

/**
 * Seats players so that they sit in the order given (seat 0 first): before the first hand every newcomer
 * is seated at seat 0, so they join in reverse. Each gets the user id "u" + name.
 */
export function seatPlayers(table: Table, seats: [name: string, chips: number][]): Record<string, Player> {
  for (const [name, chips] of [...seats].reverse()) table.addPlayer(name, chips, `u${name}`);
  return Object.fromEntries(seats.map(([name]) => [name, table.getPlayerByName(name) as Player]));
}
