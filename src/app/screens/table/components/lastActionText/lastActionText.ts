import type { Player } from '../../../../engine/player/Player';
import { translate } from '../../../../i18n/translate';

// States that speak for themselves, whatever the player last did.
const STATE_TEXTS = ['folded', 'foreverout', 'sitout', 'waiting', 'out'];

/**
 * `handOver`: the table is between hands (reset). What a player did in the hand just played, and the all-in
 * state a seat without chips is put in, no longer stand: only the states that outlast a hand are said.
 */
function textIn(section: string, player: Player, handOver: boolean): string {
  const tag = player.state?.tag;
  if (tag && STATE_TEXTS.includes(tag)) return translate(`${section}.${tag}`);
  if (handOver) return '';
  const last = player.lastAction;
  if (!last || !last.action) return '';
  const text = translate(`${section}.${last.action}`);
  if (last.action === 'CHECK') return text;
  return `${text} ${last.amount > 0 ? last.amount : ''}`;
}

/** A seat's last action: "Raise 400", "Check", "Fold", or empty before the player acts in the street. */
export function getLastActionText(player: Player, handOver = false): string {
  return textIn('newGameScreen.player.lastAction', player, handOver);
}

/** The own pill's last action: "You raised 400", "You checked", "You are sitting out"; between hands, out of chips. */
export function getLastActionTextForPlayer(player: Player, handOver = false): string {
  if (handOver && player.chips === 0 && !STATE_TEXTS.includes(player.state?.tag ?? '')) return translate('tableScreen.outOfChips');
  return textIn('newGameScreen.player.lastActionForPlayer', player, handOver);
}
