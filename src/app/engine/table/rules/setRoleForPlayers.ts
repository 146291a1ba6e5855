import type { TableLookups } from '../TableLookups';

/** What the roles are worked out from. */
export type RoleSeats = Pick<TableLookups, 'players' | 'getSmallBlindPlayerIndex' | 'getBigBlindPlayerIndex' | 'getButtonPlayer'> & {
  readonly isDeadSmallBlindCurrentHand: boolean;
};

/** Who is on the button and in the blinds this hand. */
export function setRoleForPlayers(table: RoleSeats): void {
  const smallBlindIndex = table.getSmallBlindPlayerIndex();
  const bigBlindIndex = table.getBigBlindPlayerIndex();
  const buttonId = table.getButtonPlayer()?.getId();
  table.players.forEach((player, i) => {
    const isButton = player.getId() === buttonId;
    if (table.isDeadSmallBlindCurrentHand) {
      player.role = i === smallBlindIndex ? 'BB' : isButton ? 'D' : '';
    } else {
      player.role = i === smallBlindIndex ? 'SB' : i === bigBlindIndex ? 'BB' : isButton ? 'D' : '';
    }
  });
}
