/*
 * Picks the translated line for a notice by its type. The all-in line is built around the
 * payload's name and amount, the game start ends in the countdown, and the other listed types are
 * fixed sentences.
 */
import { translate } from '../../i18n/translate';
import { SNACK_TYPES } from '../../models/snackbar/SNACK_TYPES';

/**
 * Only the fields read here, so tests can pass plain objects.
 */
interface Snack {
  type: string;
  payload?: { userName?: string; amount?: number } | null;
}

/** The text of a notice; `time` is the countdown's current value. */
export function getSnackText(snack: Snack | undefined | null, time?: number): string {
  if (!snack) return '';
  switch (snack.type) {
    case SNACK_TYPES.AllIn:
      return `${snack.payload?.userName} ${translate('newGameScreen.toast.allIn')} ${snack.payload?.amount}`;
    case SNACK_TYPES.GameStart:
      // With time 7 this gives "Game starts in 7s"; the caller passes a new value at each tick.
      return `${translate('newGameScreen.toast.startingGame')} ${time}s`;
    case SNACK_TYPES.GameDeleted:
      return translate('newGameScreen.toast.gameDeleted');
    case SNACK_TYPES.GamePaused:
      return translate('newGameScreen.toast.gamePaused');
    case SNACK_TYPES.GameResumed:
      return translate('newGameScreen.toast.gameResumed');
    case SNACK_TYPES.GameFinished:
      return translate('newGameScreen.toast.gameOver');
    case SNACK_TYPES.CallRefused:
      return translate('newGameScreen.toast.callRefused');
    case SNACK_TYPES.CallUnavailable:
      return translate('newGameScreen.toast.callUnavailable');
    case SNACK_TYPES.MoveFailed:
      return translate('newGameScreen.toast.moveFailed');
    case SNACK_TYPES.RemovedByTeacher:
      return translate('newGameScreen.toast.removedByTeacher');
    // An unlisted type gives an empty string, so the result can go straight into a text prop.
    default:
      return '';
  }
}
