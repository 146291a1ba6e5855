import { Language } from '../services/Language';

/** A call on a street where nothing has been bet. */
export class CantCallNoBetError extends Error {
  constructor() {
    super(Language.strings.error.table.cantCallNoBet);
    this.name = 'CantCallNoBetError';
  }
}
