import type { Player } from '../../../../engine/player/Player';
import { translate } from '../../../../i18n/translate';

// States that speak for themselves, whatever the player last did.
const STATE_TEXTS = ['folded', 'foreverout', 'sitout', 'waiting', 'out'];

function textIn(section: string, player: Player): string {
  const tag = player.state?.tag;
  if (tag && STATE_TEXTS.includes(tag)) return translate(`${section}.${tag}`);
  const last = player.lastAction;
  if (!last || !last.action) return '';
  const text = translate(`${section}.${last.action}`);
  if (last.action === 'CHECK') return text;
  return `${text} ${last.amount > 0 ? last.amount : ''}`;
}

/** A seat's last action: "Raise 400", "Check", "Fold", or empty before the player acts in the street. */
export function getLastActionText(player: Player): string {
  return textIn('newGameScreen.player.lastAction', player);
}

/** The own pill's last action: "You raised 400", "You checked", "You are sitting out". */
export function getLastActionTextForPlayer(player: Player): string {
  return textIn('newGameScreen.player.lastActionForPlayer', player);
}
