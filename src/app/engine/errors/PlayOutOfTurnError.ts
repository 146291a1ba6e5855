import { Language } from '../services/Language';

/** A player acted while another player is to act. */
export class PlayOutOfTurnError extends Error {
  constructor(playerName: string | undefined) {
    super(Language.strings.error.table.playOutOfOrder(playerName ?? ''));
    this.name = 'PlayOutOfTurnError';
  }
}
