import { Language } from '../services/Language';

/** The pots were asked to be paid while the hand is still contested before the showdown. */
export class CannotStackPotsBeforeShowdown extends Error {
  constructor() {
    super(Language.strings.error.table.cannotStackPotsBeforeShowdown);
    this.name = 'CannotStackPotsBeforeShowdown';
  }
}
