import { Language } from '../services/Language';
import { ActionRecord } from '../states/StateRecord';

/** A deal was asked for on the wrong street. */
export class CannotPlayActionError extends Error {
  constructor(action: ActionRecord, stateDescription: string) {
    super(Language.strings.error.board.cannotPlayAction(action, stateDescription));
    this.name = 'CannotPlayActionError';
  }
}
