import type { Table } from '../Table';

/** Who is on the button and in the blinds this hand. */
export function setRoleForPlayers(table: Table): void {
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
