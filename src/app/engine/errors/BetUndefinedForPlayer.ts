import { Language } from '../services/Language';

/** A bet record reached the bet handler without its bet. */
export class BetUndefinedForPlayer extends Error {
  constructor() {
    super(Language.strings.error.table.betUndefinedForPlayer);
    this.name = 'BetUndefinedForPlayer';
  }
}
