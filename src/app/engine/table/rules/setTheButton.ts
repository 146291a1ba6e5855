import type { TableLookups } from '../TableLookups';
import { RoleSeats, setRoleForPlayers } from './setRoleForPlayers';

/** The seats the button and the first turn are counted on, and what this rule moves. */
export type ButtonSeats = RoleSeats &
  Pick<TableLookups, 'playingPlayers' | 'activePlayers' | 'inPlayPlayers' | 'countFromButton' | 'isHeadsUpPlay' | 'getButtonPlayerIndex'> & {
    readonly minPlayers: number;
    readonly maxDoNoActionCount: number;
    readonly isDeadSmallBlindNextHand: boolean;
    readonly isDeadDealerCurrentHand: boolean;
    button: number;
    buttonPlayerId: string;
    currentPlayer: number;
    currentPlayerId: string;
    smallBlindLeft: boolean;
    bigBlindLeft: boolean;
  };

/** Who holds the button, who acts first, and the roles that follow from them. */
export function setTheButton(table: ButtonSeats): void {
  const nextButton = () => {
    if (table.isDeadSmallBlindNextHand && table.playingPlayers().length > table.minPlayers) return table.button;
    if (table.isDeadDealerCurrentHand) return table.countFromButton(0);
    return table.countFromButton(1);
  };
  if (table.buttonPlayerId === '') {
    const active = table.activePlayers();
    table.button = active.length > 0 ? table.players.indexOf(active[active.length - 1]) : 0;
  } else {
    table.button = nextButton();
    if (table.players[table.button]?.getId() === table.buttonPlayerId) table.button = nextButton();
  }
  table.buttonPlayerId = table.players[table.button]?.getId() ?? '';

  let first: number;
  if (table.isHeadsUpPlay()) first = table.getButtonPlayerIndex();
  else if (table.isDeadSmallBlindCurrentHand) first = table.countFromButton(2);
  else first = table.countFromButton(3);
  // The seat the count lands on may hold a player who cannot act (missed turns, or a dead button kept by a
  // player who is no longer in the hands): the turn goes to the next player in play.
  const cannotAct = (seat: number) =>
    table.players[seat]?.doNoActionCount === table.maxDoNoActionCount || !table.players[seat]?.isInPlay();
  if (cannotAct(first) && table.inPlayPlayers().length > 0) {
    for (let step = 1; step <= table.players.length; step++) {
      const seat = (first + step) % table.players.length;
      const candidate = table.players[seat];
      if (candidate.isInPlay() && candidate.doNoActionCount !== table.maxDoNoActionCount) {
        first = seat;
        break;
      }
    }
  }
  table.currentPlayer = first;
  table.currentPlayerId = table.players[first]?.getId() ?? '';
  table.smallBlindLeft = false;
  table.bigBlindLeft = false;
  setRoleForPlayers(table);
}
