import { Language } from '../services/Language';

/** Blinds were asked for after the deal, or without a small-blind player. */
export class TriedToPlayBlindsOutOfOrderError extends Error {
  constructor() {
    super(Language.strings.error.table.triedToPlayBlindsOutOfOrderError);
    this.name = 'TriedToPlayBlindsOutOfOrderError';
  }
}
